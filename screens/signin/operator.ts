/** The operator's details, as the privacy policy shows them. Fill these in before a release. */
export const operator = {
  company: '〔请填写运营公司名称〕',
  phone: '〔请填写客服电话〕',
  address: '〔请填写通信地址〕',
}
