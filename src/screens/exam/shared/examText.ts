/** The Bengali texts of the exam screens. */
export const EXAM_TEXT = {
  resultNotice: 'প্রতিটি Exam এর রেজাল্ট পরেরদিন সকাল ৯ টায় Result অপশনে দেখতে পাবেন।',
  noLiveExam: 'দুঃখিত, কোন লাইভ পরীক্ষা পাওয়া যায়নি!',
  scheduleLink: 'পরবর্তি Exam রুটিন দেখতে এখানে Click করুন।',
  totalQuestions: 'মোট প্রশ্নঃ ',
  totalMarks: 'মোট নম্বরঃ ',
  noArchiveExam: 'দুঃখিত, কোন আর্কাইভ পরীক্ষা পাওয়া যায়নি!',
  archiveResultBand: 'আর্কাইভ পরীক্ষার ফলাফল',
  archiveBalanceTitle: 'ব্যালেন্স শেষ',
  archiveBalanceMessage: 'এই পরীক্ষায় অংশগ্রহণের জন্য আপনার পর্যাপ্ত ব্যালেন্স নেই। অনুগ্রহ করে রিচার্জ করুন।',
  resultHeading: 'আপনার সামগ্রীক ফলাফল',
  liveResultsHeading: 'আপনার অংশগ্রহনকৃত লাইভ পরীক্ষার ফলাফল',
} as const;
