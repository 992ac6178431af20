/** Hands a file's address to the browser as a download under `name` (used by the web forms only). */
export function browser_download(uri: string, name: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
