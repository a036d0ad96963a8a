import type { COMPANY_PAPERS, DemoCompanyPapers } from '../db/account';

/** Drawn pictures of the demo companies' documents, served by the demo object store as SVG. */

/** Text as it may stand in the picture's markup. */
export const escapeXml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

export const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 400"><rect width="640" height="400" rx="18" fill="#f7f3e8" stroke="#c9a86a" stroke-width="6"/>${body}</svg>`;

export const line = (y: number, text: string, size = 22) =>
  `<text x="48" y="${y}" font-size="${size}" fill="#4a3b1f" font-family="sans-serif">${text}</text>`;

/** A printed date ("2016.04.18") of a stored one ("2016-04-18"). */
const printed = (date: string) => date.replaceAll('-', '.');

/** A date ("2015-03-12") as papers write it, with or without the leading zeros. */
function written(date: string, pad: boolean): string {
  const [y, m, d] = date.split('-');
  const part = (n: string) => (pad ? n : String(Number(n)));
  return `${y}年${part(m)}月${part(d)}日`;
}

/**
 * The drawn pictures of a company's business licence and of both sides of its legal person's identity card,
 * by the record key that links each.
 */
export function companyPaperPictures(p: DemoCompanyPapers): Record<keyof typeof COMPANY_PAPERS, string> {
  const t = (text: string) => escapeXml(text);
  const id = p.legalPersonIdcard;
  const birthday = `${id.slice(6, 10)}-${id.slice(10, 12)}-${id.slice(12, 14)}`;
  const sex = Number(id[16]) % 2 === 1 ? '男' : '女';
  return {
    businessLicense: frame(
      [
        '<text x="320" y="70" font-size="40" text-anchor="middle" fill="#b3261e" font-family="serif">营业执照</text>',
        line(130, `统一社会信用代码 ${t(p.creditCode)}`),
        line(175, `名称 ${t(p.deptName)}`),
        line(220, `法定代表人 ${t(p.legalPerson)}`),
        line(265, `注册资本 ${t(p.registerCapital)}`),
        line(310, `成立日期 ${written(p.establishTime, true)}`),
      ].join(''),
    ),
    legalPersonIdcardImg: frame(
      [
        line(90, `姓名 ${t(p.legalPerson)}`, 26),
        line(140, `性别 ${sex}  民族 汉`),
        line(185, `出生 ${written(birthday, false)}`),
        line(230, `住址 ${t(p.companyAddress)}`),
        line(330, `公民身份号码 ${t(id)}`),
        '<rect x="430" y="70" width="150" height="190" rx="8" fill="#e2d6bb"/>',
      ].join(''),
    ),
    legalPersonIdcardBackImg: frame(
      [
        '<text x="320" y="120" font-size="34" text-anchor="middle" fill="#4a3b1f" font-family="serif">中华人民共和国</text>',
        '<text x="320" y="175" font-size="30" text-anchor="middle" fill="#4a3b1f" font-family="serif">居民身份证</text>',
        line(280, `签发机关 ${t(p.idcardOffice)}`),
        line(330, `有效期限 ${printed(p.idcardValid[0])}-${printed(p.idcardValid[1])}`),
      ].join(''),
    ),
  };
}
