/** The file as the SDK takes it on phones: the local address. */
export async function sdkFile(file: { uri: string; name: string; mimeType: string }) {
  return { uri: file.uri, name: file.name, mimeType: file.mimeType };
}
