// A stand-in of the maker's privacy notice at the paths of the app's default addresses
// (https://norvanta.example/en/privacy-notice and .../cn/privacy-notice); browser tests send the window
// that the app opens there to this server.

const PAGES: Record<string, { lang: string; title: string }> = {
  '/en/privacy-notice': { lang: 'en', title: 'Norvanta Privacy Notice' },
  '/cn/privacy-notice': { lang: 'zh-CN', title: 'Norvanta 隐私声明' },
};

/** The placeholder page for a path, or undefined when the path is not one of them. */
export function privacyPage(path: string): Buffer | undefined {
  const page = PAGES[path.replace(/\/+$/, '')];
  if (!page) return undefined;
  return Buffer.from(
    `<!doctype html><html lang="${page.lang}"><head><meta charset="utf-8"><title>${page.title}</title></head>` +
      `<body><h1>${page.title}</h1><p>Placeholder page of the local stand-in server.</p></body></html>`,
    'utf8',
  );
}
