import { useEffect, useRef } from 'react';

import { I18n, type TranslationKey } from '../i18n';
import { useAppSelector } from '../store/hooks';

type Navigation = { setParams(params: { title: string }): void };

/**
 * Sets the screen's `title` parameter to the text of the key, and again whenever the stored language
 * differs from the one it saw last. Without a key it does nothing.
 */
export function useTitleParam(navigation: Navigation, key: TranslationKey | undefined): void {
  const lang = useAppSelector((state) => state.LoginReducer.lang);
  const seen = useRef<string | null>(null);
  useEffect(() => {
    if (key === undefined || seen.current === lang) return;
    seen.current = lang;
    navigation.setParams({ title: I18n.t(key) });
  }, [lang, key, navigation]);
}

/** Sets the screen's `title` parameter once, when the screen is created: it keeps that language's text. */
export function useTitleParamOnce(navigation: Navigation, key: TranslationKey | undefined): void {
  const set = useRef(false);
  useEffect(() => {
    if (key === undefined || set.current) return;
    set.current = true;
    navigation.setParams({ title: I18n.t(key) });
  }, [key, navigation]);
}
