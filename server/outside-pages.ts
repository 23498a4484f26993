import { createServer, type Server } from 'node:http';

import type { RawAnswer } from './registry.js';

/*
 * Stub pages of the outside sites the client frames or opens: the mini-game site, the
 * support chat, an agent back office, the providers' game pages and a deposit channel's
 * payment page. The stand-in serves them under "/__outside/";
 * `createOutsideServer` serves the same pages on a second loopback origin, where the
 * client's built-in addresses point. Every value a page shows is written as text.
 */

const page = (title: string, body: string, script: string): string => `<!doctype html>
<html lang="vi">
<head><meta charset="utf-8"><title>${title}</title>
<style>body{font:14px sans-serif;margin:12px;background:#fff;color:#222}dt{font-weight:bold}</style>
</head>
<body>${body}
<script>${script}</script>
</body>
</html>
`;

/** The mini-game site: shows the last login message from its parent and who sent it. */
export const MINIGAME_PAGE = page(
  'Mini game',
  `<h1>Tài xỉu mini</h1>
<p id="status">Chưa đăng nhập</p>
<p>Tin nhắn: <span id="count">0</span></p>
<p>Từ: <span id="origin"></span></p>
<dl id="fields"></dl>`,
  `var count = 0;
var names = ['isTaverix', 'game_id', 'loginName', 'balance', 'token'];
addEventListener('message', function (event) {
  if (event.source !== parent) { return; }
  count += 1;
  document.getElementById('count').textContent = String(count);
  document.getElementById('origin').textContent = event.origin;
  document.getElementById('status').textContent = 'Đã nhận đăng nhập';
  var list = document.getElementById('fields');
  list.textContent = '';
  var data = event.data || {};
  names.forEach(function (name) {
    var term = document.createElement('dt');
    term.textContent = name;
    var value = document.createElement('dd');
    value.setAttribute('data-field', name);
    value.textContent = JSON.stringify(data[name]);
    list.appendChild(term);
    list.appendChild(value);
  });
});`,
);

/** The support chat: shows the token it was opened with. */
export const CHAT_PAGE = page(
  'Chat',
  `<h1>Phòng chat hỗ trợ</h1>
<p>Token: <span id="token"></span></p>`,
  `document.getElementById('token').textContent = new URLSearchParams(location.search).get('token') || '';`,
);

/** The agent back office: two buttons that speak to the page framing it, and a nested page. */
export const AGENT_PAGE = page(
  'Agent',
  `<h1>Hệ thống đại lý</h1>
<button id="open-chat" type="button">openChatWindow</button>
<button id="close-chat" type="button">closeChatWindow</button>
<iframe id="nested" src="poster/" title="nested" style="width:100%;height:80px;border:1px solid #ccc"></iframe>`,
  `function send(type) { parent.postMessage({ type: type }, '*'); }
document.getElementById('open-chat').addEventListener('click', function () { send('openChatWindow'); });
document.getElementById('close-chat').addEventListener('click', function () { send('closeChatWindow'); });`,
);

/** A page nested in the back office: same origin, another window; it posts to the top page. */
export const POSTER_PAGE = page(
  'Poster',
  `<button id="nested-open" type="button">openChatWindow</button>
<button id="nested-close" type="button">closeChatWindow</button>`,
  `function send(type) { top.postMessage({ type: type }, '*'); }
document.getElementById('nested-open').addEventListener('click', function () { send('openChatWindow'); });
document.getElementById('nested-close').addEventListener('click', function () { send('closeChatWindow'); });`,
);

/** A provider's game page: shows every query parameter it was opened with (key, token, ...). */
export const PROVIDER_PAGE = page(
  'Provider game',
  `<h1>Trò chơi nhà cung cấp</h1>
<dl id="params"></dl>`,
  `var list = document.getElementById('params');
new URLSearchParams(location.search).forEach(function (value, name) {
  var term = document.createElement('dt');
  term.textContent = name;
  var shown = document.createElement('dd');
  shown.setAttribute('data-field', name);
  shown.textContent = value;
  list.appendChild(term);
  list.appendChild(shown);
});`,
);

/** A deposit channel's payment page: shows the query it was opened with, as text. */
export const DEPOSIT_PAGE = page(
  'Thanh toán',
  `<h1>Cổng thanh toán</h1>
<p>Địa chỉ: <span id="query"></span></p>`,
  `document.getElementById('query').textContent = location.search;`,
);

/** Paths on the second origin, and the stand-in path that serves the same page. */
export const OUTSIDE_ROUTES: Readonly<Record<string, string>> = {
  '/': '/__outside/minigame/',
  '/chat/': '/__outside/chat/',
  '/agent/': '/__outside/agent/',
  '/agent/poster/': '/__outside/poster/',
  '/provider/': '/__outside/provider/',
  // The cockfight provider's login address.
  '/api/cash/auth': '/__outside/provider/',
  '/deposit/': '/__outside/deposit/',
  '/deposit/help2pay/': '/__outside/deposit/',
};

export const OUTSIDE_PAGES: Readonly<Record<string, string>> = {
  '/__outside/minigame/': MINIGAME_PAGE,
  '/__outside/chat/': CHAT_PAGE,
  '/__outside/agent/': AGENT_PAGE,
  '/__outside/poster/': POSTER_PAGE,
  '/__outside/provider/': PROVIDER_PAGE,
  '/__outside/deposit/': DEPOSIT_PAGE,
};

export function outsideAnswer(html: string): RawAnswer {
  return { type: 'text/html; charset=utf-8', body: html, headers: { 'Cache-Control': 'no-store' } };
}

/** The outside sites on their own origin, for a person trying the client. */
export function createOutsideServer(): Server {
  return createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://outside.invalid');
    const standInPath = OUTSIDE_ROUTES[pathname];
    const html = standInPath ? OUTSIDE_PAGES[standInPath] : undefined;
    if (!html || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res.writeHead(404).end();
      return;
    }
    const answer = outsideAnswer(html);
    res.writeHead(200, { 'Content-Type': answer.type, ...answer.headers });
    res.end(answer.body);
  });
}
