/*
 * Builds the demo data for question practice, university information, question papers and blog
 * posts. Rows are joined by plain numeric ids: a question names its category, a unit its varsity,
 * a paper its unit and a post its post category, and no code here checks that the target exists.
 * Each seed function returns a newly built array, so a change to one result does not reach the
 * next. The paper list and the unit list are then passed to the function that makes the PDF files,
 * which reads file names out of the paper addresses and titles out of the units.
 */
import type { BlogPost, McqCategory, McqQuestion, QuestionPaperRecord, Varsity, VarsityUnit } from '../types';
import { minimalPdf } from './papers';

// Ids are unique across the three category levels (1-9, 11-99, 111-999): the answer key is asked
// for by the id of any level.
export function seedMcqCategories(): McqCategory[] {
  // Each parentId names a row one level up, and null marks the top. Motion (111) leads to
  // Mechanics (11) and then Physics (1). Not every branch is three deep: General Knowledge (2) has
  // no children and Optics (12) has no third level.
  return [
    { id: 1, level: 1, parentId: null, name: 'Physics' },
    { id: 2, level: 1, parentId: null, name: 'General Knowledge' },
    { id: 3, level: 1, parentId: null, name: 'Chemistry' },
    { id: 11, level: 2, parentId: 1, name: 'Mechanics' },
    { id: 12, level: 2, parentId: 1, name: 'Optics' },
    { id: 31, level: 2, parentId: 3, name: 'Organic Chemistry' },
    { id: 111, level: 3, parentId: 11, name: 'Motion' },
    { id: 112, level: 3, parentId: 11, name: 'Work and Energy' },
    { id: 311, level: 3, parentId: 31, name: 'Hydrocarbons' },
    { id: 312, level: 3, parentId: 31, name: 'Alcohols' },
  ];
}

/**
 * The tuple has a fixed length, so a question with three or five options does not compile.
 */
type Options = [string, string, string, string];

/**
 * The answer key counts options from 1, not 0: for question 1, key 2 means the second option,
 * 'm/s²'. Reordering the options therefore requires a new key.
 */
function question(
  quesId: number,
  categoryId: number,
  quesTitle: string,
  options: Options,
  correctAns: McqQuestion['correctAns'],
): McqQuestion {
  // The record has four flat option fields instead of an array, so position in the tuple decides
  // which field an option fills.
  const [ansOption1, ansOption2, ansOption3, ansOption4] = options;
  return { quesId, categoryId, quesTitle, ansOption1, ansOption2, ansOption3, ansOption4, correctAns };
}

// Some keys are listed as text, as the server's question bank sends them.
export function seedMcqQuestions(): McqQuestion[] {
  // Questions hang at whichever level ends their branch: 111, 112 and 312 on level 3, 12 on level
  // 2 and 2 on level 1. Hydrocarbons (311) has none, which gives an empty category. Keys given as
  // text, such as '3' for question 2, are not strictly equal to the number 3, so a comparison has
  // to convert first.
  return [
    question(1, 111, 'What is the SI unit of acceleration?', ['m/s', 'm/s²', 'N', 'J'], 2),
    question(
      2,
      111,
      "A body at rest stays at rest unless acted on by a force. This is Newton's",
      ['second law', 'third law', 'first law', 'law of gravitation'],
      '3',
    ),
    question(3, 111, 'Which quantity is a vector?', ['Velocity', 'Speed', 'Mass', 'Time'], 1),
    question(4, 112, 'The unit of work is the', ['watt', 'newton', 'pascal', 'joule'], 4),
    question(5, 112, 'Power is work done per unit', ['mass', 'time', 'distance', 'force'], '2'),
    question(
      6,
      12,
      'The bending of light as it passes from one medium to another is called',
      ['reflection', 'dispersion', 'refraction', 'diffraction'],
      3,
    ),
    question(7, 12, 'A convex lens is also called a', ['converging lens', 'diverging lens', 'plane lens', 'prism'], 1),
    question(8, 2, 'How many days does a leap year have?', ['364', '365', '366', '367'], '3'),
    question(9, 2, 'Which is the largest ocean on Earth?', ['Atlantic', 'Indian', 'Arctic', 'Pacific'], 4),
    question(10, 2, 'Which planet is known as the red planet?', ['Mars', 'Venus', 'Jupiter', 'Mercury'], 1),
    question(11, 312, 'The functional group of an alcohol is', ['-CHO', '-OH', '-COOH', '-NH2'], 2),
    question(12, 312, 'Ethanol is commonly produced by the fermentation of', ['sugar', 'salt', 'sand', 'oil'], '1'),
  ];
}

// Every form of video link the information page meets: parameters after the id, the id alone,
// a second "v=", none at all, no "v=", markup where the id should be, and an empty id.
export function seedVarsities(): Varsity[] {
  const about = (name: string) =>
    `${name} offers undergraduate programmes in science, humanities, commerce and engineering, with a central library, residential halls and a research centre.`;
  const admission = (name: string) =>
    `${name} admits students through unit-wise written tests. Applicants need a GPA of at least 3.5 in both SSC and HSC. Applications are made online.`;
  // The descriptive texts are generated from the name, and the link is stored exactly as given,
  // without trimming or checking.
  const varsity = (varsityId: number, varsityName: string, embeddedLink: string): Varsity => ({
    varsityId,
    varsityName,
    desc: about(varsityName),
    admissionInfo: admission(varsityName),
    embeddedLink,
  });
  // In row 3 the first "v" holds EpIT-lab_7 and a later one holds "old", so taking the last match
  // would give a different id from taking the first.
  return [
    varsity(1, 'Northfield University', 'https://www.youtube.com/watch?v=NfU_tour-01&t=42s'),
    varsity(2, 'Riverbend University', 'https://www.youtube.com/watch?v=Rvb2030camp'),
    varsity(3, 'Eastport Institute of Technology', 'https://www.youtube.com/watch?v=EpIT-lab_7&feature=share&v=old'),
    varsity(4, 'Lakeshore University', ''),
    varsity(5, 'Hillcrest University', 'https://youtu.be/HcU0campus'),
    varsity(6, 'Westgate University', 'https://www.youtube.com/watch?v="><script>alert(document.cookie)</script>'),
    varsity(7, 'Southbay College', 'https://www.youtube.com/watch?v=&t=5'),
  ];
}

/** The unit the demo student has subscribed to already. */
export const SUBSCRIBED_UNIT = 106;

export function seedUnits(): VarsityUnit[] {
  // Units accept subscriptions unless the last argument says otherwise; only unit 108 passes
  // false. The fee is kept as given, number or text.
  const unit = (
    unitId: number,
    varsityId: number,
    unitName: string,
    subscriptionFee: number | string,
    totalQuestion: number,
    acceptsSubscriptions = true,
  ): VarsityUnit => ({
    unitId,
    varsityId,
    unitName,
    subscriptionFee,
    totalQuestion,
    acceptsSubscriptions,
  });
  // The fees cover the edge cases: zero, negative (-10), a fraction (0.5), text ('50') and 2000,
  // which is more than the demo student's balance of 1250. Units exist for varsities 1 and 2 only,
  // so the other five have an empty unit list.
  return [
    unit(101, 1, 'A Unit (Science)', 0, 120),
    unit(102, 1, 'B Unit (Humanities)', -10, 100),
    unit(103, 1, 'C Unit (Commerce)', 0.5, 100),
    unit(104, 1, 'D Unit (Life Science)', 5, 8),
    unit(105, 1, 'E Unit (Engineering)', '50', 60),
    unit(SUBSCRIBED_UNIT, 1, 'F Unit (Fine Arts)', 20, 40),
    unit(107, 1, 'G Unit (Medical)', 2000, 200),
    unit(108, 1, 'H Unit (Architecture)', 10, 30, false),
    unit(201, 2, 'Science Unit', 0, 80),
    unit(202, 2, 'Arts Unit', 30, 50),
  ];
}

// A served paper, one written with its scheme in capitals, one that is no web address, one missing.
export function seedPapers(): QuestionPaperRecord[] {
  // The default address is built from the file argument before it, so 'northfield-a-2022.pdf'
  // becomes '{origin}/papers/northfield-a-2022.pdf'. The braces around origin have no dollar sign
  // and stay in the text as a placeholder. When an address is passed, the file argument has no
  // effect.
  const paper = (
    sessionId: number,
    unitId: number,
    quesBankSession: string,
    file: string,
    address = `{origin}/papers/${file}`,
  ): QuestionPaperRecord => ({
    sessionId,
    unitId,
    quesBankSession,
    pdfFilePath: address,
  });
  // Every seeded unit has at least one paper, and a unit with several lists the newest session
  // first.
  return [
    paper(1001, 101, '2022-23 Session', 'northfield-a-2022.pdf'),
    paper(1002, 101, '2021-22 Session', 'northfield-a-2021.pdf', 'HTTP://{host}/papers/northfield-a-2021.pdf'),
    paper(1003, 101, '2020-21 Session', 'northfield-a-2020.pdf', 'ftp://{host}/papers/northfield-a-2020.pdf'),
    paper(1004, 101, '2019-20 Session', 'northfield-a-2019.pdf', '{origin}/papers/northfield-a-2019-missing.pdf'),
    paper(1011, 102, '2022-23 Session', 'northfield-b-2022.pdf'),
    paper(1021, 103, '2022-23 Session', 'northfield-c-2022.pdf'),
    paper(1031, 104, '2022-23 Session', 'northfield-d-2022.pdf'),
    paper(1032, 104, '2021-22 Session', 'northfield-d-2021.pdf'),
    paper(1041, 105, '2022-23 Session', 'northfield-e-2022.pdf'),
    paper(1051, SUBSCRIBED_UNIT, '2022-23 Session', 'northfield-f-2022.pdf'),
    paper(1061, 107, '2022-23 Session', 'northfield-g-2022.pdf'),
    paper(1071, 108, '2022-23 Session', 'northfield-h-2022.pdf'),
    paper(2001, 201, '2022-23 Session', 'riverbend-science-2022.pdf'),
    paper(2011, 202, '2022-23 Session', 'riverbend-arts-2022.pdf'),
  ];
}

/** The PDF files the server serves itself, by file name: every seeded paper except the missing one. */
export function seedPaperFiles(papers: QuestionPaperRecord[], units: VarsityUnit[]): Map<string, Buffer> {
  // Keyed by file name alone, so two papers with the same name would share one entry and the later
  // one would win.
  const files = new Map<string, Buffer>();
  for (const paper of papers) {
    const file = /\/papers\/([^/]+)$/.exec(paper.pdfFilePath)?.[1];
    // The word "missing" in the file name is what keeps paper 1004 out, so 14 papers give 13
    // files. Renaming that file would make it available.
    if (!file || file.includes('missing')) continue;
    // A paper whose unit is not in the list still gets a file, titled 'Unit question paper'.
    const unit = units.find((candidate) => candidate.unitId === paper.unitId);
    // Unit names contain parentheses, as in 'A Unit (Science)', which are special in PDF strings;
    // minimalPdf escapes them.
    files.set(file, minimalPdf([`${unit?.unitName ?? 'Unit'} question paper`, paper.quesBankSession, 'Quorvane question bank']));
  }
  return files;
}

/**
 * The const assertion keeps the literal types 2 and 3 and makes the fields read-only.
 */
export const POST_CATEGORY = { admissionInfo: 2, helpfulTips: 3 } as const;

/**
 * Post 4 is the only unpublished one and has the latest date, so a list that forgot to filter
 * would show it first when sorted by date. The times carry no zone, so Date reads them as local
 * time.
 */
export function seedPosts(): BlogPost[] {
  const { admissionInfo, helpfulTips } = POST_CATEGORY;
  return [
    {
      postId: 1,
      postCatId: admissionInfo,
      postTitle: 'Admission test dates for the 2030 session',
      publishDateTime: '2030-01-08T10:30:00',
      desc: 'The written tests of all units are held in February. Check the seat plan a week before your test and bring your admit card.',
      published: true,
    },
    {
      postId: 2,
      postCatId: admissionInfo,
      postTitle: 'How to fill in the online application form',
      publishDateTime: '2030-01-05T09:00:00',
      desc: 'Keep your SSC and HSC roll numbers ready, upload a recent photo and pay the application fee before the deadline.',
      published: true,
    },
    {
      postId: 3,
      postCatId: admissionInfo,
      postTitle: 'Downloading your admit card',
      publishDateTime: '2029-12-28T18:45:00',
      desc: 'Admit cards can be downloaded from the admission portal ten days before the test. Print it in colour.',
      published: true,
    },
    {
      postId: 4,
      postCatId: admissionInfo,
      postTitle: 'Draft: result publication schedule',
      publishDateTime: '2030-01-10T08:00:00',
      desc: 'Not published yet.',
      published: false,
    },
    {
      postId: 11,
      postCatId: helpfulTips,
      postTitle: 'Five habits for steady revision',
      publishDateTime: '2030-01-03T07:00:00',
      desc: 'Study in short blocks with the pomodoro method, review yesterday before today and keep a list of your mistakes.',
      published: true,
    },
    {
      postId: 12,
      postCatId: helpfulTips,
      postTitle: 'Managing time in an MCQ exam',
      publishDateTime: '2029-12-20T12:00:00',
      desc: 'Answer the questions you know first, mark the doubtful ones and come back to them. Mind the negative marks.',
      published: true,
    },
    {
      postId: 13,
      postCatId: helpfulTips,
      postTitle: 'Sleep well before the exam day',
      publishDateTime: '2029-12-18T21:00:00',
      desc: 'A rested mind recalls faster. Stop studying early in the evening before your test.',
      published: true,
    },
  ];
}
