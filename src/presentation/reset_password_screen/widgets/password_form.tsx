import type { ReactNode } from 'react';

/**
 * Groups the password fields for the browser's password manager; on a phone there is nothing to
 * group, so it is just its children (see `password_form.web.tsx`).
 */
export function PasswordForm({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
