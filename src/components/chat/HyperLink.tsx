/*
 * Renders a text with its links pressable and opens them, with a question first where wanted.
 * splitLinks cuts the text into parts, and a part with an href calls openLink from useLinkOpener.
 * That either opens the address at once or parks it as pending, which makes the confirmation
 * dialog appear. A caller of the hook must draw the returned confirmation, or a link that needs
 * confirming would seem to do nothing.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { linkTarget, splitLinks } from '../../features/messaging';
import { openURL } from '../../platform/linking';
import { AppText, Colors, Paragraph } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';
import { ConditionModal } from '../ConditionModal';

export type HyperLinkProps = {
  text: string;
  isMymessage?: boolean;
  /** Ask before leaving the app; on by default for others' texts. */
  confirmLinks?: boolean;
  testID?: string;
};

const linkStyle = { fontWeight: '700' as const };
const peerLinkStyle = { fontWeight: '700' as const, color: Colors.DARK };

/**
 * Opens an http(s) address, after asking whether to leave for its host when `confirm` is set.
 * `confirmation` is the question's dialog, to be drawn by the caller.
 */
export function useLinkOpener(testID: string) {
  const { t } = useTranslation();
  // Non-null while the question is on screen; it holds both the host to show and the address to
  // open.
  const [pending, setPending] = useState<{ href: string; host: string } | null>(null);

  const open = async (href: string) => {
    if (!(await openURL(href))) onShowNotifications(t('notifications.unhandleError'), '', true);
  };

  const openLink = (href: string, confirm: boolean) => {
    // An address that linkTarget does not accept is dropped silently. From here on its returned
    // href is used, not the raw one.
    const target = linkTarget(href);
    if (!target) return;
    if (confirm) setPending(target);
    else void open(target.href);
  };

  const confirmation = pending ? (
    <ConditionModal
      visible
      testID={`${testID}-confirm`}
      conditionText={t('chat.openLink', { host: pending.host })}
      acceptText={t('button.yes')}
      onClose={() => setPending(null)}
      onAccept={() => {
        // Clearing the state closes the dialog; pending still holds the old value in this closure,
        // so the next line can read it.
        setPending(null);
        void open(pending.href);
      }}
    />
  ) : null;

  return { openLink, confirmation };
}

/**
 * With isMymessage left out, confirmLinks becomes true, so an unmarked text asks first.
 */
function HyperLinkBase({ text, isMymessage, confirmLinks = !isMymessage, testID = 'hyperlink' }: HyperLinkProps) {
  const { openLink, confirmation } = useLinkOpener(testID);

  return (
    <>
      <Paragraph testID={testID} style={{ fontSize: 14, color: Colors.DARK }}>
        {splitLinks(text).map((part, i) =>
          part.href ? (
            <AppText
              key={i}
              fontSize={14}
              markedIndex={[0]}
              style={isMymessage ? linkStyle : peerLinkStyle}
              onPress={() => openLink(part.href ?? '', confirmLinks)}
              testID={`${testID}-link`}
            >
              {part.text}
            </AppText>
          ) : (
            <AppText key={i} fontSize={14} color={Colors.DARK}>
              {part.text}
            </AppText>
          ),
        )}
      </Paragraph>
      {confirmation}
    </>
  );
}

/** A message text with its web addresses pressable; only http(s) addresses open. */
export const HyperLink = memo(HyperLinkBase);
