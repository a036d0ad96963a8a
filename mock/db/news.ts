/**
 * A news item as the backend keeps it; `picture` is the file name of its picture under /demo-files/news/.
 * "{{origin}}" in `content` stands for the backend's own address, which the handler fills in: a body shown
 * from a data address has no base to resolve a relative address against.
 */
export interface DemoNews {
  id: string;
  title: string;
  subTitle: string | null;
  content: string | null;
  picture: string | null;
  readCount: number;
}

let seq = 0;

export function makeNews(overrides: Partial<DemoNews> = {}): DemoNews {
  seq += 1;
  return {
    id: `90${String(seq).padStart(4, '0')}`,
    title: `平台资讯 ${seq}`,
    subTitle: null,
    content: `<p>平台资讯 ${seq}</p>`,
    picture: 'truck.svg',
    readCount: 0,
    ...overrides,
  };
}

/**
 * The body of the first item: text, a picture from the object store, and a script that tries what a page
 * of the backend must never manage inside the app: read its storage, or lead the app away. It writes what it
 * could do into the page, so a reader (or a test) sees the result.
 */
export const PROBING_CONTENT = [
  '<h3>货主端新版上线</h3>',
  '<p>新版支持运单批量支付与验收提醒，发货更省心。</p>',
  '<img src="{{origin}}/demo-files/news/route.svg" alt="线路示意图" style="width:100%">',
  '<p id="probe">脚本未运行</p>',
  '<script>',
  'var out = [];',
  "try { out.push('存储:' + localStorage.length); } catch (e) { out.push('存储不可读'); }",
  "try { out.push('上层:' + parent.location.href); } catch (e) { out.push('上层不可读'); }",
  "try { top.location.href = '/widgets'; out.push('已跳转'); } catch (e) { out.push('不能跳转'); }",
  "document.getElementById('probe').textContent = out.join('，');",
  '</script>',
].join('');

const pictures = {
  'truck.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 120"><rect width="160" height="120" fill="#ecf2fe"/><rect x="20" y="40" width="80" height="44" rx="4" fill="#0052d9"/><path d="M100 54h22l16 16v14h-38z" fill="#266fe8"/><circle cx="44" cy="88" r="10" fill="#333"/><circle cx="116" cy="88" r="10" fill="#333"/></svg>',
  'route.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 160"><rect width="320" height="160" fill="#e8f8f2"/><path d="M30 130C90 20 170 150 290 30" fill="none" stroke="#00a870" stroke-width="6" stroke-dasharray="12 8"/><circle cx="30" cy="130" r="10" fill="#0052d9"/><circle cx="290" cy="30" r="10" fill="#ed7b2f"/></svg>',
  'policy.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 120"><rect width="160" height="120" fill="#fef3e6"/><rect x="50" y="18" width="60" height="84" rx="4" fill="#fff" stroke="#ed7b2f" stroke-width="4"/><path d="M62 40h36M62 56h36M62 72h24" stroke="#ed7b2f" stroke-width="4"/></svg>',
};

export const NEWS_TITLES = [
  '货主端新版上线：运单批量支付与验收提醒',
  '春运期间高速公路通行安排',
  '关于规范运输合同线上签署的通知',
  '冷链运输旺季运力预告',
  '平台结算周期调整说明',
  '新能源货车城区通行政策解读',
  '装卸作业安全规范提示',
  '长三角干线运价指数周报',
  '司机实名认证升级公告',
  '发票开具流程优化说明',
  '恶劣天气运输安全提醒',
  '平台客服热线服务时间调整',
  '危险品运输资质核验要求',
  '城配线路高峰时段建议',
  '运单轨迹查看功能升级',
  '挂车年检新规要点',
  '货物保险理赔指引',
  '年末对账注意事项',
];

/** The news the backend publishes, newest first; eighteen, so the list has a second page of three. */
export function createNewsData() {
  seq = 0;
  const news = NEWS_TITLES.map((title, i) =>
    makeNews({
      title,
      subTitle: i === 0 ? '发货更省心' : null,
      content:
        i === 0 ? PROBING_CONTENT : `<h3>${title}</h3><p>请各位货主留意相关安排，合理规划运输计划。</p>`,
      picture: i % 3 === 2 ? 'policy.svg' : i % 3 === 1 ? 'route.svg' : 'truck.svg',
      readCount: 100 + i * 7,
    }),
  );
  return { news, newsPictures: pictures as Record<string, string> };
}
