import { partComponent, screenPart } from '../platform/navigation/page_cache';

/**
 * The pieces the password recovery screens share: a chunk of their own on the web, which those
 * screens' routes load beside their own (`withParts`).
 */
export const recoveryPart = screenPart(() => import('./recovery_parts'));

/** The pieces of `recovery_parts.tsx`, once the part is in. */
export const RecoveryIntro = partComponent(recoveryPart, (part) => part.RecoveryIntro);
export const CodeSentHeader = partComponent(recoveryPart, (part) => part.CodeSentHeader);
export const VerifyAndResend = partComponent(recoveryPart, (part) => part.VerifyAndResend);
