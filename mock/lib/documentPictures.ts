/** Drawn pictures of the demo shipper's documents, served by the demo object store as SVG. */

/** Text as it may stand in the picture's markup. */
export const escapeXml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

export const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 400"><rect width="640" height="400" rx="18" fill="#f7f3e8" stroke="#c9a86a" stroke-width="6"/>${body}</svg>`;

export const line = (y: number, text: string, size = 22) =>
  `<text x="48" y="${y}" font-size="${size}" fill="#4a3b1f" font-family="sans-serif">${text}</text>`;

export const DOCUMENT_PICTURES: Record<string, string> = {
  'licence-2001.svg': frame(
    [
      '<text x="320" y="70" font-size="40" text-anchor="middle" fill="#b3261e" font-family="serif">营业执照</text>',
      line(130, '统一社会信用代码 91330106MA27WL3J3P'),
      line(175, '名称 杭州澜驿示范物流有限公司'),
      line(220, '法定代表人 王建国'),
      line(265, '注册资本 伍佰万元整'),
      line(310, '成立日期 2015年03月12日'),
    ].join(''),
  ),
  'idcard-front-2001.svg': frame(
    [
      line(90, '姓名 王建国', 26),
      line(140, '性别 男  民族 汉'),
      line(185, '出生 1986年4月18日'),
      line(230, '住址 浙江省杭州市西湖区文三路259号'),
      line(330, '公民身份号码 330106198604180038'),
      '<rect x="430" y="70" width="150" height="190" rx="8" fill="#e2d6bb"/>',
    ].join(''),
  ),
  'idcard-back-2001.svg': frame(
    [
      '<text x="320" y="120" font-size="34" text-anchor="middle" fill="#4a3b1f" font-family="serif">中华人民共和国</text>',
      '<text x="320" y="175" font-size="30" text-anchor="middle" fill="#4a3b1f" font-family="serif">居民身份证</text>',
      line(280, '签发机关 杭州市公安局西湖分局'),
      line(330, '有效期限 2016.04.18-2036.04.18'),
    ].join(''),
  ),
};
