/** The hosted feedback form; both values belong to the operator's form (configuration). */
export const FEEDBACK_FORM = {
  viewUrl: 'https://forms.taverix.example/feedback/viewform',
  prefillKey: 'entry.account',
} as const;

/**
 * The form's address with its account field filled in: the label (its "+" a blank in
 * the form encoding), the login name escaped, and four line feeds.
 */
export function feedbackFormUrl(loginName: unknown): string {
  const name = typeof loginName === 'string' ? encodeURIComponent(loginName) : '';
  return `${FEEDBACK_FORM.viewUrl}?${FEEDBACK_FORM.prefillKey}=Tài+khoản: ${name}%0A%0A%0A%0A`;
}
