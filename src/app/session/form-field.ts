/**
 * One input row of an entry form. Each form keeps its rows in one static list, shared by
 * every instance of the form, so a password row left visible stays visible while the app runs.
 */
export interface FormField<N extends string = string> {
  title: string;
  imgPath: string;
  /** Always empty; the form keeps the typed text itself. */
  value: string;
  cssClass: string;
  /** "mail" is shown as a plain text input. */
  type: 'text' | 'number' | 'password' | 'mail';
  name: N;
  isPwd: boolean;
  placeholder?: string;
}

/** The visibility toggle of a password row. */
export function handleHiddenPwd(field: Pick<FormField, 'type'>): void {
  field.type = field.type === 'password' ? 'text' : 'password';
}

/** The input type a row's `type` stands for. */
export function inputType(field: Pick<FormField, 'type'>): string {
  return field.type === 'mail' ? 'text' : field.type;
}
