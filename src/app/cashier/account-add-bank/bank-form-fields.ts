import { BankForm, UsdtForm } from './bank-form-rules';

/** One field of an add-bank form, as the form template draws it. */
export interface FormFieldSpec<Form> {
  /** The member of the form's record the field shows and writes. */
  key: keyof Form & string;
  /** Shown above the field, and the field's accessible name. */
  label: string;
  /** The field's own class. */
  cls: string;
  /** A choice among the form's options rather than a text. */
  select?: true;
  placeholder?: string;
  maxlength?: number;
  password?: true;
  hint?: string;
  /** Cleaned as it is typed: the holder's name, the account number or its repetition. */
  clean?: 'holder' | 'account' | 'account-repeat';
  /** Shown only while the other bank is chosen. */
  otherBankOnly?: true;
}

const TWO_TO_30 = 'Từ 2 đến 30 kí tự';

const holder = {
  key: 'nname',
  label: 'Tên chủ tài khoản ngân hàng',
  cls: 'holder',
  placeholder: TWO_TO_30,
  hint: '(Tên tài khoản nên là chữ IN HOA và không dấu)',
  clean: 'holder',
} as const;

const payPassword = {
  key: 'checkpwd',
  label: 'Mật khẩu thanh toán',
  cls: 'pay-password',
  password: true,
} as const;

export const BANK_FIELDS: readonly FormFieldSpec<BankForm>[] = [
  { key: 'nbankname', label: 'Tên ngân hàng', cls: 'bank-select', select: true },
  { key: 'nbranchname', label: 'Chi nhánh', cls: 'branch', placeholder: TWO_TO_30 },
  holder,
  {
    key: 'nbankcard',
    label: 'Số tài khoản',
    cls: 'account-number',
    placeholder: 'Từ 1 đến 15 kí tự',
    maxlength: 15,
    hint: '(Nhập đúng số tài khoản, không phải là số thẻ ATM)',
    clean: 'account',
  },
  {
    key: 'rnbankcard',
    label: 'Nhập lại số tài khoản',
    cls: 'account-repeat',
    placeholder: 'Xác nhận tài khoản ngân hàng',
    maxlength: 15,
    clean: 'account-repeat',
  },
  {
    key: 'nbranchotherbank',
    label: 'Tên Ngân Hàng Khác',
    cls: 'other-bank',
    placeholder: 'Từ 2 đến 50 kí tự',
    otherBankOnly: true,
  },
  payPassword,
];

export const USDT_FIELDS: readonly FormFieldSpec<UsdtForm>[] = [
  holder,
  {
    key: 'nbankcard',
    label: 'Địa chỉ ví',
    cls: 'address',
    placeholder: 'Từ 34 đến 42 kí tự',
    hint: '(Vui lòng nhập địa chỉ ví)',
  },
  { key: 'nbankname', label: 'Mạng lưới', cls: 'network-select', select: true },
  payPassword,
];
