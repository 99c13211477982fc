import type { FormEvent, ReactNode } from 'react';

// `display: contents` keeps the fields in the screen's own flex layout.
const contents = { display: 'contents' } as const;
const hidden = { display: 'none' } as const;

/**
 * A DOM form around the password fields: browsers expect password inputs inside one, with a
 * (possibly hidden) account name field (Chromium logs a warning otherwise), and offer to save the
 * new password from it. It never submits: the screen's button checks the fields and moves on.
 */
export function PasswordForm({ children }: { children: ReactNode }) {
  const stay = (event: FormEvent) => event.preventDefault();
  return (
    <form style={contents} onSubmit={stay} noValidate>
      <input type="text" autoComplete="username" style={hidden} tabIndex={-1} aria-hidden readOnly />
      {children}
    </form>
  );
}
