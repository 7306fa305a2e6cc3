/*
 * Shows the current currency in a settings row and opens a list of the codes the server offers. A
 * choice is written to local storage, which redraws the row and the check mark, and is sent to the
 * server alongside. The local choice doesn't wait for the answer and isn't taken back when the
 * request fails; the user gets a message instead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { shownCurrency } from '../../features/account';
import { LoadFailed } from '../catalogue/LoadFailed';
import { currencyCodesOf } from '../../services/records';
import { useChangeCurrencyMutation } from '../../services/search';
import { useGetCurrencyQuery } from '../../services/profile';
import { useAppDispatch } from '../../store/hooks';
import { onListenAddBasket } from '../../store/userSlice';
import { AppText, Colors } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';
import { getCurrencys } from '../../utils/prices';
import { storage, useStorageString } from '../../utils/storage';
import { SettingsRow } from './SettingsRow';

/**
 * Draws a code with its icon, both in the closed row and in the list. `getCurrencys` is given a
 * map with this single code, so the first entry is the one wanted; when there is none, the
 * optional chaining leaves the icon out.
 */
function CurrencyMark({ code }: { code: string }) {
  return (
    <View style={styles.mark}>
      <AppText variant="p3" fontWeight="600">
        {code}
      </AppText>
      <View style={styles.icon}>{getCurrencys({ [code]: true })?.[0]?.icon}</View>
    </View>
  );
}

/** The currency row: it opens the list of the server's currencies; a choice applies at once. */
export function CurrencyMenu({ title }: { title: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  // Follows the storage through the hook, so the write in `choose` is enough to move the check
  // mark and no copy of the choice is kept in state.
  const stored = shownCurrency(useStorageString('currency'));
  // Asked for when the row is mounted, not when it is opened, so the codes may already be there at
  // the first press.
  const { data, isError, isFetching, refetch } = useGetCurrencyQuery({});
  const [changeCurrency] = useChangeCurrencyMutation();
  // `data` is undefined until the first answer. The retry block below needs both an error and an
  // empty list, so codes already loaded stay usable when a later load fails.
  const codes = currencyCodesOf(data);

  // Closes the list, starts the request, stores the code and dispatches, all without waiting. The
  // answer matters only for the error message.
  const choose = (code: string) => {
    setOpen(false);
    // The promise is kept and not awaited, so a slow connection doesn't hold up the local change.
    const request = changeCurrency(code);
    // Every request carries the stored code from now on, whatever the server answers.
    storage.set('currency', code);
    dispatch(onListenAddBasket(true));
    // Without `unwrap`, a mutation's promise resolves even when the request fails, so the failure
    // is looked for in the result and not in a `catch`.
    void request.then((result) => {
      if ('error' in result) onShowNotifications(t('notifications.unhandleError'), '', true);
    });
  };

  return (
    <View>
      <SettingsRow
        testID="settings-currency"
        icon="cash-outline"
        title={title}
        onPress={() => setOpen((was) => !was)}
        accessory={<CurrencyMark code={stored} />}
      />
      {open ? (
        <View style={styles.list} testID="currency-list">
          {isError && codes.length === 0 ? (
            <View style={styles.failed}>
              <LoadFailed testID="currency-failed" onRetry={() => void refetch()} loading={isFetching} />
            </View>
          ) : null}
          {codes.map((code) => (
            <Pressable key={code} testID={`currency-${code}`} accessibilityRole="button" onPress={() => choose(code)} style={styles.item}>
              <CurrencyMark code={code} />
              {code === stored ? <Ionicons name="checkmark" size={18} color={Colors.GREEN} testID={`currency-${code}-check`} /> : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  icon: { marginHorizontal: 6 },
  list: { borderRadius: 10, backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.LIGHT_GRAY, marginVertical: 4 },
  failed: { paddingHorizontal: 8, paddingBottom: 8 },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, paddingHorizontal: 8 },
});
