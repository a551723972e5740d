/*
 * Supplies the wording of the About page as an ordered list of headings and paragraphs.
 */
import { h, p, type TextBlock } from '../blocks';

/**
 * The order here is the order on screen, and `TextPage` uses each index as the React key. The
 * registration lines are headings, so they appear in bold one below the other. The last block
 * holds two lines joined by a line break, which keeps them together without the gap that separates
 * blocks.
 */
export const ABOUT: readonly TextBlock[] = [
  p(
    'Quorvane is a study companion for higher-secondary students and for everyone preparing for the admission tests of the public universities, the medical and dental colleges and the engineering universities of Bangladesh. It keeps the whole preparation in one pocket: exams, question banks, results and the news of the admission season.',
  ),
  p(
    'Every week Quorvane holds live MCQ exams set by experienced teachers, timed and marked like the real tests, with merit lists that show where a student stands among thousands of others. Exams that have closed move to the archive, where they can be taken again at any hour and are marked on the spot, next to the question papers of past admission tests, unit by unit.',
  ),
  p(
    'A season of admission coaching costs a family many thousands of taka and hours on the road every day. With Quorvane a student pays a small fee per exam from a prepaid wallet, studies from home, and spends the time saved on the subjects that need it most.',
  ),
  h('Quorvane is made by Quorvane Labs Ltd., registered as follows:'),
  h('Trade Licence No: TRAD/DNCC/014729/2029'),
  h('VAT Registration No (BIN): 004871236-0102'),
  h('e-TIN: 581247963015'),
  h('Bank Account Name: Quorvane Labs Ltd.\nAccount No: 1052-0148763-01'),
];
