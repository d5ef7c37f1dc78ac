import type { ServerResponse } from 'node:http';

import { escapeHtml } from './http';
import type { StandInState } from './state';
import type { PaymentIntent } from './routes/payment';

// The bank's card-authentication page of the stand-in, opened in the app's browser tab at the
// address the payment answer gave. Its three buttons confirm, refuse or abandon the
// authentication; each returns to the app's own deep-link address that came with the payment
// (in a browser build, the app's own web address), the first two with the `payment_intent`
// query parameter, the last without it.

const ACTIONS = ['confirm', 'refuse', 'abandon'] as const;
type Action = (typeof ACTIONS)[number];

function page(response: ServerResponse, status: number, html: string): void {
  response.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  response.end(`<!doctype html><html lang="en"><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Card authentication</title>
<style>body{font-family:sans-serif;max-width:26rem;margin:2rem auto;padding:0 1rem}
a{display:block;margin:.8rem 0;padding:.9rem;text-align:center;border-radius:.4rem;
text-decoration:none;border:1px solid #222;color:#222}a.primary{background:#222;color:#fff}</style>
${html}</html>`);
}

function returnAddress(intent: PaymentIntent, withIntent: boolean): string {
  if (!withIntent) return intent.linking_url;
  const separator = intent.linking_url.includes('?') ? '&' : '?';
  return `${intent.linking_url}${separator}payment_intent=${encodeURIComponent(intent.id)}`;
}

function intents(state: StandInState): Map<string, PaymentIntent> {
  return state.bucket('payment_intents', '*', () => new Map<string, PaymentIntent>());
}

/** GET /bank/authenticate?payment_intent=… and /bank/authenticate/{confirm,refuse,abandon}. */
export function handleBankPage(
  response: ServerResponse,
  rawUrl: string,
  state: StandInState,
): void {
  const url = new URL(rawUrl, 'http://stand-in');
  const intent = intents(state).get(url.searchParams.get('payment_intent') ?? '');
  if (!intent) return page(response, 404, '<h1>Unknown payment</h1>');
  const id = encodeURIComponent(intent.id);

  if (url.pathname === '/bank/authenticate') {
    return page(
      response,
      200,
      `<h1>Card authentication</h1>
<p>Confirm the payment of <strong>${escapeHtml(intent.amount.toFixed(2))} ${escapeHtml(intent.currency)}</strong>
with the card ending in ${escapeHtml(intent.card_last4)} (order ${escapeHtml(intent.order_identifier)}).</p>
<a class="primary" id="bank-confirm" href="/bank/authenticate/confirm?payment_intent=${id}">Confirm</a>
<a id="bank-refuse" href="/bank/authenticate/refuse?payment_intent=${id}">Refuse</a>
<a id="bank-abandon" href="/bank/authenticate/abandon?payment_intent=${id}">Back to the shop without an answer</a>`,
    );
  }
  const action = url.pathname.slice('/bank/authenticate/'.length) as Action;
  if (!ACTIONS.includes(action)) return page(response, 404, '<h1>Unknown page</h1>');
  if (intent.status === 'requires_action') {
    if (action === 'confirm') intent.status = 'authenticated';
    if (action === 'refuse') intent.status = 'refused';
  }
  response.writeHead(302, {
    Location: returnAddress(intent, action !== 'abandon'),
    'Cache-Control': 'no-store',
  });
  response.end();
}
