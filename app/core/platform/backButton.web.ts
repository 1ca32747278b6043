// Browsers have no back button event of this kind; their own history handles it.
export function addBackButtonListener(_listener: () => boolean): () => void {
  return () => undefined;
}
