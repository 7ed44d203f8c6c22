import { useEffect } from 'react';

import { useAppSelector } from '../../store/hooks';

const PAGE_LANGUAGE = { en: 'en', cn: 'zh-CN' } as const;

/** The page's `lang` follows the app's language, so the browser and screen readers read it right. */
export function useDocumentLanguage(): void {
  const lang = useAppSelector((state) => state.LoginReducer.lang) ?? 'en';
  useEffect(() => {
    document.documentElement.lang = PAGE_LANGUAGE[lang] ?? 'en';
  }, [lang]);
}
