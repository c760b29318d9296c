/** The browser's share dialog where it has one, with the document as a file. */
export async function shareFile(fileUri: string, fileName = 'document.pdf'): Promise<void> {
  const blob = await (await fetch(fileUri)).blob();
  const file = new File([blob], fileName, { type: 'application/pdf' });
  if (!navigator.canShare?.({ files: [file] })) throw new Error('Sharing is not available');
  await navigator.share({ files: [file] });
}
