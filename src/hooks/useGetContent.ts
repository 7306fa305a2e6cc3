import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ContentType } from '../services/records';
import { SupportService } from '../services/support';
import { useAppDispatch } from '../store/hooks';
import { onSaveContent } from '../store/userSlice';

/**
 * Loads a legal page (1 privacy policy, 2 terms) or, without a type, the FAQ in the UI language
 * into `UserState` `content`. Resolves true once it is stored; a failure leaves the content as it was
 * and resolves false.
 */
export function useGetContent(): { getContent: (type?: ContentType) => Promise<boolean>; isSuccess: boolean } {
  const { i18n } = useTranslation();
  const language = (i18n.language || 'en').toUpperCase();
  const dispatch = useAppDispatch();
  const [loadPage] = SupportService.useLazyGetContentQuery();
  const [loadFaq, faq] = SupportService.useLazyGetFAQQuery();

  const getContent = useCallback(
    async (type?: ContentType) => {
      try {
        const answer = type ? await loadPage({ language, type }).unwrap() : await loadFaq(language).unwrap();
        if (answer.data === undefined) return false;
        dispatch(onSaveContent(answer.data));
        return true;
      } catch {
        // Callers open their screen anyway; the content stays as it was.
        return false;
      }
    },
    [dispatch, language, loadFaq, loadPage],
  );

  return { getContent, isSuccess: faq.isSuccess };
}
