/*
 * Builds the exam catalogue in three kinds. Live and archive exams carry their questions with the
 * answer keys, while scheduled ones carry a question count, a start time and a syllabus instead.
 * Questions are either written out by hand or generated as arithmetic drills, and both ways end in
 * the same numbering step. An exam's id is therefore given twice, once on the exam and once to the
 * function that numbers its questions, and the two must agree.
 */
import type { Exam, ExamCategory, ExamQuestion, OptionNumber } from '../types';

// Ids are unique across the whole seed (categories 1-3, exams 101-304, questions examId × 1000 + n):
// a hand-in names no exam, so the server finds it from the question ids alone.
export const EXAM_CATEGORY = { medical: 1, engineering: 2, aUnit: 3 } as const;

/**
 * The key counts from 1 while arrays count from 0: a 2 on the first biology question means
 * 'Mitochondrion', which is options[1].
 */
type QuestionText = [title: string, options: [string, string, string, string], correctAns: OptionNumber];

/**
 * Turns the compact tuples into full question records. The ids follow from the position in the
 * list, so inserting or reordering questions changes the ids of those that move.
 */
function questions(examId: number, texts: QuestionText[]): ExamQuestion[] {
  // Exam 101 numbers its ten questions 101001 to 101010. An exam has room for 1000 questions; the
  // 1001st of exam 101 would get 102001, the id of the first question of exam 102.
  return texts.map(([quesTitle, [ansOption1, ansOption2, ansOption3, ansOption4], correctAns], index) => ({
    quesId: examId * 1000 + index + 1,
    quesTitle,
    ansOption1,
    ansOption2,
    ansOption3,
    ansOption4,
    correctAns,
  }));
}

/** Arithmetic drill questions for the long mock tests; the right option moves 1, 2, 3, 4, 1, ... */
export function arithmeticQuestions(examId: number, count: number): ExamQuestion[] {
  const texts: QuestionText[] = [];
  // Everything is computed from i, with no randomness, so a given count yields the same texts on
  // every run. The eight questions of exam 203 match the first eight of exam 103 except for their
  // ids.
  for (let i = 0; i < count; i++) {
    // Steps through all 40 values from 11 to 50 before repeating, because 7 and 40 share no
    // factor. Combined with the three signs, the pattern starts again after 120 questions, so the
    // last 80 of a 200 question exam repeat the first 80 under new ids.
    const a = 11 + ((i * 7) % 40);
    // Takes the values 2, 5 and 8 in step with the sign below: sums add 2, differences subtract 5
    // and products multiply by 8. As a is at least 11, a difference is never below 6 and no option
    // turns negative.
    const b = 2 + ((i * 3) % 9);
    // The first three are 11 + 2 = 13, 18 − 5 = 13 and 25 × 8 = 200. The minus is the typographic
    // sign and not a hyphen, which matters to code that searches the title.
    const [sign, answer] = i % 3 === 0 ? ['+', a + b] : i % 3 === 1 ? ['−', a - b] : ['×', a * b];
    const correct = ((i % 4) + 1) as OptionNumber;
    // The offsets +1, -1 and +10 differ from one another and from 0, so the four options are
    // always distinct and just one is right.
    const wrong = [answer + 1, answer - 1, answer + 10];
    const options = [...wrong];
    // Inserts the answer without removing anything, at the place the key names. For i = 1 the
    // answer is 13 and the key 2, so 14, 12, 23 becomes 14, 13, 12, 23.
    options.splice(correct - 1, 0, answer);
    // The cast is needed because map gives string[], and the compiler cannot see that there are
    // exactly four entries.
    texts.push([`What is ${a} ${sign} ${b}?`, options.map(String) as [string, string, string, string], correct]);
  }
  return questions(examId, texts);
}

/**
 * The ids come from the shared constant that the exams also use, so the two lists cannot drift
 * apart.
 */
export function seedExamCategories(): ExamCategory[] {
  return [
    { examCatId: EXAM_CATEGORY.medical, examCatName: 'Medical Admission' },
    { examCatId: EXAM_CATEGORY.engineering, examCatName: 'Engineering Admission' },
    { examCatId: EXAM_CATEGORY.aUnit, examCatName: 'University A Unit' },
  ];
}

/**
 * The values vary in form on purpose of coverage: durations have two or three comma-separated
 * parts, and some charges are text ('30') while others are numbers. Dates are written day first,
 * so '15-01-2030' cannot be handed to Date as it stands.
 */
export function seedExams(): Exam[] {
  const { medical, engineering, aUnit } = EXAM_CATEGORY;
  // The list is not in id order, as 205 stands before 203, so an exam has to be looked up by its
  // id and not by position. Engineering has no archive exam and the A Unit no live one, so those
  // lists come out empty.
  return [
    {
      examId: 101,
      examCatId: medical,
      kind: 'live',
      examName: 'Biology Model Test 01',
      duration: '1,30',
      liveExamCharge: 50,
      archieveExamCharge: 25,
      mark: 1,
      negativeMark: 0.25,
      examStartDate: '15-01-2030',
      questions: questions(101, [
        ['Which organelle is called the powerhouse of the cell?', ['Ribosome', 'Mitochondrion', 'Golgi body', 'Lysosome'], 2],
        ['How many chromosomes does a normal human body cell carry?', ['23', '44', '46', '48'], 3],
        ['Which blood cells carry oxygen?', ['Red blood cells', 'White blood cells', 'Platelets', 'Plasma cells'], 1],
        ['Photosynthesis takes place mainly in the', ['Root', 'Stem', 'Flower', 'Leaf'], 4],
        ['The functional unit of the kidney is the', ['Neuron', 'Nephron', 'Alveolus', 'Villus'], 2],
        ['Which vitamin is made in the skin in sunlight?', ['Vitamin A', 'Vitamin B12', 'Vitamin C', 'Vitamin D'], 4],
        ['DNA is found mainly in the', ['Nucleus', 'Cell wall', 'Vacuole', 'Cytoplasm'], 1],
        ['Which gland is known as the master gland?', ['Thyroid', 'Adrenal', 'Pituitary', 'Pancreas'], 3],
        ['Insulin is produced by the', ['Liver', 'Pancreas', 'Spleen', 'Stomach'], 2],
        ['Which is the largest organ of the human body?', ['Liver', 'Brain', 'Heart', 'Skin'], 4],
      ]),
    },
    {
      examId: 102,
      examCatId: medical,
      kind: 'live',
      examName: 'Chemistry Quick Test',
      duration: '0,0,45',
      liveExamCharge: 20,
      archieveExamCharge: 10,
      mark: 1,
      negativeMark: 0,
      examStartDate: '15-01-2030',
      questions: questions(102, [
        ['What is the chemical symbol of sodium?', ['S', 'So', 'Na', 'Sd'], 3],
        ['The pH of pure water at 25 °C is', ['7', '0', '14', '1'], 1],
        ['Which gas is most abundant in the air?', ['Oxygen', 'Nitrogen', 'Carbon dioxide', 'Argon'], 2],
        ['The atomic number of carbon is', ['12', '8', '14', '6'], 4],
        ['Common salt is', ['Sodium chloride', 'Sodium carbonate', 'Calcium chloride', 'Potassium nitrate'], 1],
      ]),
    },
    {
      examId: 103,
      examCatId: medical,
      kind: 'live',
      examName: 'Medical Full Mock Test',
      duration: '0,1,30',
      liveExamCharge: '30',
      archieveExamCharge: '15',
      mark: 1,
      negativeMark: 0.25,
      examStartDate: '14-01-2030',
      questions: arithmeticQuestions(103, 200),
    },
    {
      examId: 104,
      examCatId: engineering,
      kind: 'live',
      examName: 'Physics Live Test',
      duration: '0,45',
      liveExamCharge: 40,
      archieveExamCharge: 20,
      mark: 2,
      negativeMark: 0.5,
      examStartDate: '15-01-2030',
      questions: questions(104, [
        ['The SI unit of force is the', ['Joule', 'Newton', 'Watt', 'Pascal'], 2],
        ['The speed of light in vacuum is about', ['3 × 10⁸ m/s', '3 × 10⁶ m/s', '3 × 10⁵ m/s', '3 × 10¹⁰ m/s'], 1],
        ['Which quantity is a vector?', ['Mass', 'Speed', 'Energy', 'Velocity'], 4],
        ['Ohm’s law relates voltage, current and', ['Power', 'Charge', 'Resistance', 'Frequency'], 3],
        ['The acceleration due to gravity on Earth is about', ['9.8 m/s²', '1.6 m/s²', '98 m/s²', '0.98 m/s²'], 1],
        ['Sound cannot travel through', ['Water', 'Steel', 'Air', 'Vacuum'], 4],
      ]),
    },
    {
      examId: 201,
      examCatId: medical,
      kind: 'archive',
      examName: 'Biology Archive Test 2029',
      duration: '1,30',
      liveExamCharge: 50,
      archieveExamCharge: 25,
      mark: 1,
      negativeMark: 0.25,
      examStartDate: '10-12-2029',
      quesCategories: 'Botany, Zoology',
      questions: questions(201, [
        ['Which tissue carries water in plants?', ['Phloem', 'Xylem', 'Cortex', 'Pith'], 2],
        ['The human heart has how many chambers?', ['Two', 'Three', 'Four', 'Five'], 3],
        ['Which part of the flower makes pollen?', ['Anther', 'Stigma', 'Ovary', 'Petal'], 1],
        ['Malaria is spread by the', ['Housefly', 'Culex mosquito', 'Sandfly', 'Anopheles mosquito'], 4],
        ['The green pigment of plants is', ['Carotene', 'Chlorophyll', 'Xanthophyll', 'Melanin'], 2],
        ['Which bone is the longest in the human body?', ['Femur', 'Tibia', 'Humerus', 'Radius'], 1],
        ['Bile is stored in the', ['Liver', 'Pancreas', 'Gall bladder', 'Duodenum'], 3],
        ['Which organ produces urea?', ['Kidney', 'Lung', 'Heart', 'Liver'], 4],
        ['Frogs breathe through their lungs and', ['Skin', 'Gills', 'Scales', 'Fins'], 1],
        ['Which blood group is the universal donor?', ['A', 'B', 'AB', 'O'], 4],
      ]),
    },
    {
      examId: 202,
      examCatId: medical,
      kind: 'archive',
      examName: 'Chemistry Archive Test 2029',
      duration: '0,0,20',
      liveExamCharge: 20,
      archieveExamCharge: '15',
      mark: 1,
      negativeMark: 0.5,
      examStartDate: '03-12-2029',
      quesCategories: 'Inorganic Chemistry',
      questions: questions(202, [
        ['Which metal is liquid at room temperature?', ['Mercury', 'Lead', 'Tin', 'Zinc'], 1],
        ['The chemical formula of water is', ['HO', 'H₂O₂', 'H₂O', 'OH₂'], 3],
        ['Which gas turns lime water milky?', ['Oxygen', 'Carbon dioxide', 'Hydrogen', 'Nitrogen'], 2],
        ['Rust is mainly', ['Iron oxide', 'Copper oxide', 'Iron sulphide', 'Zinc oxide'], 1],
        ['An acid turns blue litmus', ['Green', 'Yellow', 'Blue', 'Red'], 4],
      ]),
    },
    {
      // The largest merit list of the seed (10,000 candidates).
      examId: 205,
      examCatId: medical,
      kind: 'archive',
      examName: 'Medical Admission Test 2029',
      duration: '0,50',
      liveExamCharge: 100,
      archieveExamCharge: 50,
      mark: 1,
      negativeMark: 0.25,
      examStartDate: '20-12-2029',
      quesCategories: 'Biology, Chemistry, Physics, English, General Knowledge',
      questions: arithmeticQuestions(205, 50),
    },
    {
      examId: 203,
      examCatId: aUnit,
      kind: 'archive',
      examName: 'A Unit Archive Test 2029',
      duration: '1,0',
      liveExamCharge: 60,
      archieveExamCharge: 30,
      mark: 1,
      negativeMark: 0,
      examStartDate: '26-11-2029',
      quesCategories: 'Physics, Chemistry, Mathematics, Biology',
      questions: arithmeticQuestions(203, 8),
    },
    {
      examId: 301,
      examCatId: medical,
      kind: 'schedule',
      examName: 'Biology Model Test 02',
      duration: '1,0',
      liveExamCharge: 50,
      archieveExamCharge: 25,
      mark: 1,
      negativeMark: 0.25,
      totalQuestion: 100,
      startDateTime: '20-02-2030 10:00 AM',
      syllabus: 'Cell biology, Genetics, Human physiology',
    },
    {
      examId: 302,
      examCatId: medical,
      kind: 'schedule',
      examName: 'Medical Final Mock Test',
      duration: '2,0',
      liveExamCharge: 80,
      archieveExamCharge: 40,
      mark: 1,
      negativeMark: 0.25,
      totalQuestion: 200,
      startDateTime: '05-03-2030 09:00 AM',
      syllabus: 'Full syllabus: Biology, Chemistry, Physics, English, General Knowledge',
    },
    {
      examId: 303,
      examCatId: engineering,
      kind: 'schedule',
      examName: 'Mathematics Live Test',
      duration: '0,40',
      liveExamCharge: 30,
      archieveExamCharge: 15,
      mark: 0.5,
      negativeMark: 0.25,
      totalQuestion: 25,
      startDateTime: '22-02-2030 04:00 PM',
      syllabus: 'Calculus, Vectors, Complex numbers',
    },
    {
      examId: 304,
      examCatId: aUnit,
      kind: 'schedule',
      examName: 'A Unit Model Test 01',
      duration: '1,30',
      liveExamCharge: 40,
      archieveExamCharge: 20,
      mark: 1,
      negativeMark: 0.25,
      totalQuestion: 80,
      startDateTime: '25-02-2030 11:00 AM',
      syllabus: 'Physics, Chemistry, Mathematics, Biology of the higher secondary syllabus',
    },
  ];
}
