/** The file as the SDK takes it in browsers: its bytes (picked files have blob: or data: addresses). */
export async function sdkFile(file: { uri: string; name: string; mimeType: string }) {
  const response = await fetch(file.uri);
  return { data: await response.blob(), name: file.name, mimeType: file.mimeType };
}
