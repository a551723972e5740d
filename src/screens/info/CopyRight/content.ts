import { p, type TextBlock } from '../blocks';

/**
 * The year and the names of the acts are plain text, so nothing updates them at run time. With no
 * headings in the list, the whole notice is drawn in the paragraph style.
 */
export const COPY_RIGHT: readonly TextBlock[] = [
  p('Copyright © 2030 Quorvane Labs Ltd. All rights reserved. https://quorvane.example/'),
  p(
    'The questions, answers, explanations, exam papers, articles, pictures, illustrations and software of Quorvane are the property of Quorvane Labs Ltd. and are protected by the Copyright Act, 2000 of Bangladesh, the Cyber Security Act, 2023 and the international copyright treaties to which Bangladesh is a party. Without the written permission of Quorvane Labs Ltd. no part of them may be copied, reproduced, republished, uploaded, broadcast, sold, translated or used to make another work, whether in print, on a website, in an app or in a coaching class.',
  ),
];
