import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isDocumentAddress } from './documentAddress';
import type { DocumentViewProps } from './types';

/** The browser's own PDF viewer in a frame. */
export function DocumentView({ uri, style, onError, testID = 'document-view' }: DocumentViewProps) {
  // The host shows its own message for an address that is not a web address.
  if (!isDocumentAddress(uri)) return null;
  return (
    <View testID={testID} style={style}>
      {createElement('iframe', {
        src: uri.trim(),
        title: 'document',
        referrerPolicy: 'no-referrer',
        style: frame,
        onError: () => onError?.(),
      })}
    </View>
  );
}

const frame = StyleSheet.flatten({ width: '100%', height: '100%', borderWidth: 0 });
