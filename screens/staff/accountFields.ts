function field<Look extends { label: string }>(look: Look, pattern: RegExp, message: string) {
  // The form finds a failing field by its name, to scroll to it.
  return { autocomplete: 'off', ...look, name: look.label, rules: [{ pattern, message }] }
}

const name = { label: '姓名', placeholder: '10个中英文字符内', maxlength: 10 }

const loginName = {
  label: '登录名',
  placeholder: '4-14内的英文或数字字符及不得重名',
  maxlength: 14,
  latin: true,
}

const password = {
  label: '设置密码',
  placeholder: '6-16位数内的英文或数字字符',
  maxlength: 16,
  type: 'password',
  // Keeps the browser from filling in the manager's own saved password.
  autocomplete: 'new-password',
}
const passwordMessage = '6-16内的英文、数字、字符'

/**
 * What each field of the staff forms shows and accepts, to be bound whole to a `TextField`. A new
 * account may have upper-case letters; the two editors take lower case only.
 */
export const accountFields = {
  name: field(name, /^[A-Za-z\u4e00-\u9fa5]+$/, '10个中英文字符内'),
  newLoginName: field(loginName, /^[A-Za-z0-9]{4,14}$/, '4-14内的英文或数字或字符'),
  changedLoginName: field(loginName, /^[a-z0-9]{4,14}$/, '4-14内的英文或数字或字符及不得重名'),
  newPassword: field(password, /^[A-Za-z0-9]{6,16}$/, passwordMessage),
  changedPassword: field(password, /^[a-z0-9]{6,16}$/, passwordMessage),
}
