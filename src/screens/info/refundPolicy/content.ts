/*
 * Keeps the refund policy's text as an ordered list of headings and paragraphs. `h` and `p` only
 * tag the strings; spacing, weight and alignment come from the page that draws the blocks, so the
 * wording can change without touching any layout.
 */
import { h, p, type TextBlock } from '../blocks';

/**
 * The postal address takes two paragraphs because each block is one string with its own spacing.
 * The bullet under 'EXCEPTIONS' is typed into the text, as there is no block kind for list items.
 */
export const REFUND_POLICY: readonly TextBlock[] = [
  h('Last updated: January 1, 2030'),
  p(
    'Thank you for studying with Quorvane. Everything we sell is digital: wallet recharges, exam fees and question bank subscriptions. This policy explains when money paid to Quorvane is given back and how to ask for it.',
  ),
  h('RETURNS'),
  p(
    'A wallet recharge that has not been spent can be returned within 7 days of the payment. A fee that was taken from the wallet twice for the same exam or subscription, or taken for an exam that we cancelled, is always returned to the wallet.',
  ),
  h('RETURN PROCESS'),
  p(
    'To ask for a return, write to us with your mobile number, the date and amount of the payment and its transaction id from the payment message. Where we need a signed request or a copy of a document, please send it by post to:',
  ),
  p('Quorvane Labs Ltd., House 12, Road 5, Dhanmondi,'),
  p('Dhaka 1205, Bangladesh.'),
  h('REFUNDS'),
  p(
    'We will look at your request and tell you our decision by SMS within 3 working days. An approved return of a recharge is paid back to the account it came from within 10 working days; an approved return of a fee is added to your wallet at once.',
  ),
  h('EXCEPTIONS'),
  p(
    '• Fees of exams that you have started or finished, and subscriptions whose question papers you have opened, are final sale and cannot be returned.',
  ),
  h('QUESTIONS'),
  p('If you have any questions about this policy, please call us at +8809600000000 or write to support@quorvane.example.'),
];
