/** The hand-in alerts' texts. */
export const HAND_IN_TEXT = {
  completedTitle: 'পরীক্ষা সফলভাবে সম্পন্ন হয়েছে!',
  timeUpTitle: 'পরীক্ষার সময় শেষ!',
  liveMessage: 'পরীক্ষায় অংশগ্রহণের জন্য ধন্যবাদ! ফলাফল আগামীকাল সকাল ৯ টায় আমাদের "Result" পেইজে পাবলিশ করা হবে।',
  archiveMessage: 'পরীক্ষায় অংশগ্রহণের জন্য ধন্যবাদ! "Ok" বাটনে ক্লিক করলে ফলাফল দেখতে পাবেন।',
} as const;
