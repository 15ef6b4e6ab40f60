/** Standard base64 (with padding, no line breaks, no data-URI prefix) of the blob's bytes. */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = typeof reader.result === 'string' ? reader.result : '';
      const comma = address.indexOf(',');
      if (comma < 0) reject(new Error('data URI inattendue'));
      else resolve(address.slice(comma + 1));
    };
    reader.onerror = () => reject(new Error('lecture du blob impossible'));
    reader.readAsDataURL(blob);
  });
}
