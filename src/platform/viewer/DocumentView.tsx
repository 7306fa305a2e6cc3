import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { isDocumentAddress } from './documentAddress';
import type { DocumentViewProps } from './types';

/** A paged PDF view. The download checks the server's certificate like any other request. */
export function DocumentView({ uri, style, onError, testID = 'document-view' }: DocumentViewProps) {
  // The host shows its own message for an address that is not a web address.
  if (!isDocumentAddress(uri)) return null;
  return (
    <View testID={testID} style={style}>
      <Pdf
        source={{ uri: uri.trim(), cache: true }}
        // The library's default trusts every certificate; ours never does.
        trustAllCerts={false}
        style={fill}
        onError={() => onError?.()}
      />
    </View>
  );
}

const fill = { flex: 1 };
