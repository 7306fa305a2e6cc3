/*
 * Loads the user's stored documents and renders one picture input for each key in
 * `DOCUMENT_ORDER`. The path given to each input combines the uploads of this session, kept in the
 * store, with the server's record. When an input reports a change, the record is fetched again,
 * which refreshes all inputs.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useGetDocumentsQuery } from '../../services/booking';
import { onResestMmeberData, setResidents, useAppDispatch, useAppSelector } from '../../store';
import { AppText } from '../../theme';
import { useSignInGate } from '../../hooks/useSignInGate';
import { onShowNotifications } from '../../utils/notifications';
import { LoadFailed } from '../catalogue/LoadFailed';
import { DOCUMENT_LABELS, DOCUMENT_ORDER, storedDocumentPath } from './documentPaths';
import { DocumentPickInput } from './DocumentPickInput';

export type ClinetInfoProps = {
  /** In checkout a picture can only be replaced, never removed. */
  isBook?: boolean;
  testID?: string;
};

/** The user's identity documents, one picture input each. */
export function ClinetInfo({ isBook, testID = 'client-documents' }: ClinetInfoProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const member = useAppSelector((state) => state.UserReducers.data.member);
  const signInFirst = useSignInGate();
  // Asks the server on each mount, even if an earlier answer is cached.
  const documents = useGetDocumentsQuery({}, { refetchOnMountOrArgChange: true });
  const licenses = documents.data?.licenses;
  const resident = licenses?.uae_resident;

  // Runs on mount and again when the resident flag changes, for instance from undefined to true
  // with the first answer. The reset comes first, so the flag is written into an emptied record. A
  // refetch that brings the same flag doesn't run it, so uploads made meanwhile stay.
  useEffect(() => {
    dispatch(onResestMmeberData());
    dispatch(setResidents(resident));
  }, [dispatch, resident]);

  useEffect(() => {
    if (documents.isError) onShowNotifications(t('notifications.unhandleError'), '', true);
  }, [documents.isError, t]);

  return (
    <View testID={testID}>
      <AppText variant="h5" fontWeight="600">
        {t('paymant.contactInfo')}
      </AppText>
      {documents.isError ? <LoadFailed testID={`${testID}-failed`} onRetry={() => {
            // A true result from the gate means that sign-in comes first, so the request isn't
            // repeated.
            if (!signInFirst()) void documents.refetch();
          }} /> : null}
      {DOCUMENT_ORDER.map((key) => (
        <DocumentPickInput
          key={key}
          type={key}
          placeholder={t(DOCUMENT_LABELS[key])}
          value={t('input.maxSize')}
          src={storedDocumentPath(key, member, licenses)}
          isBook={isBook}
          onChanged={() => documents.refetch()}
        />
      ))}
    </View>
  );
}
