// Native alerts are drawn by the system; the browser build draws its own (AlertHost.web.tsx).
export function AlertHost(): null {
  return null;
}
