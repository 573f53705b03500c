import { Button, Heading, PopUpModal, RADIUS, SPACING, Text, useTheme } from '@examprep/ui';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { getMailDraftText, getMailUrl, type MailDraft } from './mailDraft';
import { SHOWS_EVERY_DRAFT } from './openMailApp';

export const MAIL_DRAFT_TITLE = 'Send us an e-mail';

export interface MailDraftModalProps {
  /** The draft shown; null keeps the dialog closed. */
  draft: MailDraft | null;
  onClose: () => void;
}

type Copied = 'address' | 'message' | null;

/**
 * The prepared e-mail shown to copy, for a device where no mail app took it
 * (and in a browser, which cannot tell, with the mail link to try).
 */
export function MailDraftModal({ draft, onClose }: MailDraftModalProps) {
  return (
    <PopUpModal
      isOpen={draft !== null}
      accessibilityLabel={MAIL_DRAFT_TITLE}
      modalStyles={styles.card}
      onEscape={onClose}
    >
      {/* Keyed by the draft, so that a new draft starts with nothing copied. */}
      {draft ? <MailDraftContent key={getMailUrl(draft)} draft={draft} onClose={onClose} /> : null}
    </PopUpModal>
  );
}

function MailDraftContent({ draft, onClose }: { draft: MailDraft; onClose: () => void }) {
  const theme = useTheme();
  const [copied, setCopied] = useState<Copied>(null);
  const copy = async (what: Exclude<Copied, null>, text: string) => {
    try {
      await Clipboard.setStringAsync(text);
      setCopied(what);
    } catch {
      // Without a clipboard the texts above can still be selected and copied.
    }
  };
  return (
    <>
      <Heading level={2} size="small">
        {MAIL_DRAFT_TITLE}
      </Heading>
      <Text>
        {SHOWS_EVERY_DRAFT
          ? 'Open it in your mail app, or copy the address and the message into a new e-mail.'
          : 'No mail app opened it. Copy the address and the message into a new e-mail.'}
      </Text>
      <View style={styles.field}>
        <Text variant="small" style={styles.label}>
          To
        </Text>
        <Text selectable testID="mail-draft-address">
          {draft.to}
        </Text>
      </View>
      <View style={styles.field}>
        <Text variant="small" style={styles.label}>
          Message
        </Text>
        <ScrollView
          // A long message scrolls in its box; the keyboard can reach it there too.
          tabIndex={0}
          role="region"
          aria-label="Message"
          style={[
            styles.message,
            { borderColor: theme.border, backgroundColor: theme.backgroundTint },
          ]}
          contentContainerStyle={styles.messageContent}
        >
          <Text selectable variant="small" testID="mail-draft-message">
            {getMailDraftText(draft)}
          </Text>
        </ScrollView>
      </View>
      {SHOWS_EVERY_DRAFT ? (
        <Button text="Open mail app" onPress={() => void Linking.openURL(getMailUrl(draft))} />
      ) : null}
      <Button
        variant="secondary"
        text={copied === 'address' ? 'Address copied' : 'Copy address'}
        onPress={() => void copy('address', draft.to)}
      />
      <Button
        variant="secondary"
        text={copied === 'message' ? 'Message copied' : 'Copy message'}
        onPress={() => void copy('message', getMailDraftText(draft))}
      />
      <Button variant="tertiary" text="Close" onPress={onClose} testID="mail-draft-close" />
    </>
  );
}

const styles = StyleSheet.create({
  card: { width: 350 },
  field: { gap: SPACING.xs },
  label: { fontWeight: 'bold' },
  message: { maxHeight: 160, borderWidth: 1, borderRadius: RADIUS.sm },
  messageContent: { padding: SPACING.sm },
});
