// Web pages for the in-app web view: storefront pages that talk over the page channel, a page of
// another origin that tries the same, PDF documents, the policy pages and a document viewer stand-in.
//
// The storefront is served as http://localhost:<port>/storefront/bao-hiem/; the same pages under
// http://127.0.0.1:<port>/ are another origin (another host), which is what the foreign page uses.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export interface WebPageVisit {
  path: string;
  host: string;
  at: number;
}

const visitsByApp = new WeakMap<FastifyInstance, WebPageVisit[]>();

/** A one-page PDF with a line of text; offsets in the cross-reference table are computed. */
export function buildPdf(text: string): Buffer {
  const stream = `BT /F1 24 Tf 40 740 Td (${text.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((obj, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${obj}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) body += `${String(off).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function origin(req: FastifyRequest, host = req.headers.host ?? 'localhost'): string {
  return `${req.protocol}://${host}`;
}

/** The other origin of this server: the same port under the other loopback name. */
function otherHost(req: FastifyRequest): string {
  const host = req.headers.host ?? 'localhost';
  return host.startsWith('127.0.0.1') ? host.replace('127.0.0.1', 'localhost') : host.replace(/^[^:]+/, '127.0.0.1');
}

// How a page calls the channel. The phone's web view injects window.insuranceChannel before the page
// loads; in the browser build the page sits in a frame, so it posts the same call to its parent.
const CHANNEL_SHIM = `
if (!window.insuranceChannel) {
  window.insuranceChannel = {
    postMessage: function (message) {
      window.parent.postMessage({ channel: 'insuranceChannel', args: [message] }, '*');
    },
  };
}`;

export function channelPage(req: FastifyRequest, title: string, heading: string, links: string): string {
  const pdf = `${origin(req)}/docs/policy.pdf`;
  const send = (label: string, message: { message: string; content?: string }, id = message.message) =>
    `<button data-testid="send-${id}" onclick='window.insuranceChannel.postMessage(${JSON.stringify(message)})'>${label}</button>`;
  return `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#273243}button{display:block;margin:8px 0;padding:10px 12px;font-size:15px}</style>
<script>${CHANNEL_SHIM}</script></head>
<body>
<h1 data-testid="page-heading">${escapeHtml(heading)}</h1>
<p>Địa chỉ: <span data-testid="page-location"></span></p>
<p>Số trang trong lịch sử: <span data-testid="page-history"></span></p>
<p>Trình duyệt: <span data-testid="page-agent"></span></p>
${send('Quay lại danh sách', { message: 'backToList' })}
${send('Xem hợp đồng của tôi', { message: 'showInsuranceDetail' })}
${send('Mua ngay', { message: 'buyNow' })}
${send('Xem PDF', { message: 'viewPdf', content: pdf })}
${send('Xem PDF đã hết hạn', { message: 'viewPdf', content: `${origin(req)}/docs/missing.pdf` }, 'viewPdf-missing')}
${send('Xem PDF có chữ ký', { message: 'viewPdf', content: `${origin(req)}/docs/POLICY.PDF?X-Signature=abc` }, 'viewPdf-signed')}
${links}
<script>
document.querySelector('[data-testid=page-location]').textContent = location.href;
document.querySelector('[data-testid=page-history]').textContent = String(history.length);
document.querySelector('[data-testid=page-agent]').textContent = navigator.userAgent;
</script>
</body></html>`;
}

function plainPage(title: string, body: string): string {
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#273243}</style></head>
<body>${body}</body></html>`;
}

const POLICIES: Record<string, string> = {
  'dieu-khoan-dich-vu': 'Điều khoản dịch vụ',
  'chinh-sach-bao-ve-thong-tin': 'Chính sách bảo vệ thông tin',
  'co-che-giai-quyet-tranh-chap-khieu-nai': 'Cơ chế giải quyết tranh chấp, khiếu nại',
};

export async function registerWebPages(app: FastifyInstance): Promise<void> {
  const visits: WebPageVisit[] = [];
  visitsByApp.set(app, visits);
  const html = (reply: FastifyReply, text: string) => reply.type('text/html; charset=utf-8').send(text);
  const visit = (req: FastifyRequest) => visits.push({ path: req.url, host: req.headers.host ?? '', at: Date.now() });

  app.get('/__double/web_pages/visits', async () => ({ visits }));
  app.post('/__double/web_pages/reset', async () => {
    visits.length = 0;
    return { ok: true };
  });

  // Storefront: a first page linking to a second one, so that back can walk the page history.
  app.get('/storefront/bao-hiem/test', async (req, reply) => {
    visit(req);
    return html(
      reply,
      channelPage(
        req,
        'Cửa hàng bảo hiểm',
        'Trang cửa hàng 1',
        `<a data-testid="link-next" href="/storefront/bao-hiem/test/2">Sang trang 2</a><br>
<a data-testid="link-foreign" href="${origin(req, otherHost(req))}/foreign/">Sang trang nơi khác</a>`,
      ),
    );
  });
  app.get('/storefront/bao-hiem/test/2', async (req, reply) => {
    visit(req);
    return html(reply, channelPage(req, 'Cửa hàng bảo hiểm', 'Trang cửa hàng 2', ''));
  });

  // A page of another origin that tries every channel message.
  app.get('/foreign/', async (req, reply) => {
    visit(req);
    return html(reply, channelPage(req, 'Trang nơi khác', 'Trang nơi khác', ''));
  });

  // Documents; the query is ignored, so signed links serve the same file.
  const pdf = buildPdf('Quellix - hop dong bao hiem');
  app.get('/docs/:name', async (req, reply) => {
    visit(req);
    const { name } = req.params as { name: string };
    if (!/^[a-z0-9_-]+\.pdf$/i.test(name) || name.toLowerCase().startsWith('missing')) {
      return reply.code(404).type('text/plain').send('not found');
    }
    return reply.type('application/pdf').header('content-length', pdf.length).send(pdf);
  });

  // Stand-in for the online document viewer: shows which document it was asked for.
  app.get('/viewer', async (req, reply) => {
    visit(req);
    const { url } = req.query as { url?: string };
    return html(
      reply,
      plainPage(
        'Trình xem tài liệu',
        `<h1>Trình xem tài liệu</h1><p>Tài liệu: <span data-testid="viewer-url">${escapeHtml(url ?? '')}</span></p>`,
      ),
    );
  });

  // Policy pages of the product site.
  app.get('/policy/:slug/', async (req, reply) => {
    visit(req);
    const { slug } = req.params as { slug: string };
    const title = POLICIES[slug];
    if (!title) return reply.code(404).type('text/plain').send('not found');
    return html(
      reply,
      plainPage(
        title,
        `<h1 data-testid="policy-heading">${escapeHtml(title)}</h1><p>${escapeHtml(title)} của Velmora.</p>
<p><a data-testid="link-storefront" href="/storefront/bao-hiem/test">Xem các gói bảo hiểm</a></p>`,
      ),
    );
  });
}

export default registerWebPages;

export function webPageVisits(app: FastifyInstance): WebPageVisit[] {
  return visitsByApp.get(app) ?? [];
}
