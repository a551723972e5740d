// The study content: MCQ bank, universities and their question banks, blog posts.
export { BlogDetailScreen } from '../../screens/content/BlogDetail';
export { BlogListScreen } from '../../screens/content/BlogList';
export { SubjectCategoryController } from '../../screens/content/SubjectCategory';
export { SubjectCategoryDetailController } from '../../screens/content/SubjectCategoryDetail';
export { VarsityController } from '../../screens/content/Varsities';
export { VarsityDetailController } from '../../screens/content/VarsityDetail';
export { VarsityQuesScreen } from '../../screens/content/VarsityQues';
export { VarsitySessionScreen } from '../../screens/content/VarsitySessions';
export { VarsityUnitScreen } from '../../screens/content/VarsityUnits';
