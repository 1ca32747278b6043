import { Colors } from 'app/components/theme/Colors';

/** The page the information banner's web view loads around the federation's message. */
export function getWebviewontent(content: string): string {
  return (
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>' +
    `html{color:white;font-size:14px;font-family:sans-serif;height:fit-content;background-color:${Colors.BANNER_BACKGROUND_DARK};margin-top:10px;}` +
    'body{height:fit-content;}' +
    `*{color:${Colors.WHITE};}` +
    '</style>' +
    content
  );
}

export const MAX_BANNER_HEIGHT = 120;

/** The height a page message asks for, capped; null for a message that is not a number. */
export function bannerHeight(message: unknown): number | null {
  const height = Number.parseInt(String(message), 10);
  if (Number.isNaN(height) || height < 0) return null;
  return Math.min(height, MAX_BANNER_HEIGHT);
}
