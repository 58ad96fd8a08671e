// What each route of the table draws. Only the app's start-up knows the
// features' screens; every screen but the splash is its own chunk.
import { screen, view, type ScreenTable } from '@/core/utils/routes';
import { routeNames } from '@/core/utils/routeTable';
import { registry } from '@/core/utils/registry';
import { services } from '@/core/utils/services';
import { SplashScreen } from '@/features/intro_feature/view/SplashScreen';
import { QuizController } from '@/features/quiz_feature/controllers/QuizController';
import { ResultController } from '@/features/result_feature/controllers/ResultController';
import { ListQuizController } from '@/features/quiz_feature/controllers/ListQuizController';
import { SettingController } from '@/features/setting_feature/controllers/SettingController';
import { SavedQuestionController } from '@/features/saved_question_feature/controllers/SavedQuestionController';
import { PreferencesLoad } from '@/storage/preferences';
import { ListResultController } from '@/features/result_feature/controllers/ListResultController';
import type { ShownResult } from '@/features/result_feature/view/ResultScreen';
import { mockExamSource } from '@/features/mock_exam_feature/controllers/mockExamSource';
import { MockResultController } from '@/features/mock_exam_feature/controllers/MockResultController';

const HomeScreen = screen(routeNames.home, () => import('@/features/home_feature/view/HomeScreen'), (m) => m.HomeScreen);
const IntroScreen = screen(routeNames.intro, () => import('@/features/intro_feature/view/IntroScreen'), (m) => m.IntroScreen);
const ResultScreen = screen(routeNames.result, () => import('@/features/result_feature/view/ResultScreen'), (m) => m.ResultScreen);
const ListResultScreen = screen(routeNames.listResult, () => import('@/features/report_feature/view/ListResultScreen'), (m) => m.ListResultScreen);
const SavedQuestionScreen = screen(routeNames.savedQuedtion, () => import('@/features/saved_question_feature/view/SavedQuestionScreen'), (m) => m.SavedQuestionScreen);
const FAQScreen = screen(routeNames.faq, () => import('@/features/store_feature/view/FAQScreen'), (m) => m.FAQScreen);
const QuizScreen = screen(routeNames.quiz, () => import('@/features/quiz_feature/view/screens/QuizScreen'), (m) => m.QuizScreen);
// a mock exam is drawn and scored by the twenty tests' own screens
const MockExamScreen = screen(routeNames.mockExam, () => import('@/features/quiz_feature/view/screens/QuizScreen'), (m) => m.QuizScreen);
const MockResultScreen = screen(routeNames.mockResult, () => import('@/features/result_feature/view/ResultScreen'), (m) => m.ResultScreen);
const ListQuizScreen = screen(routeNames.listQuiz, () => import('./screens/ListQuizScreen'), (m) => m.ListQuizScreen);
const SettingScreen = screen(routeNames.setting, () => import('@/features/setting_feature/view/SettingScreen'), (m) => m.SettingScreen);
const ListEducationScreen = screen(routeNames.listEduction, () => import('@/features/education_feature/view/ListEducationScreen'), (m) => m.ListEducationScreen);
const EducationScreen = screen(routeNames.eduction, () => import('@/features/education_feature/view/EducationScreen'), (m) => m.EducationScreen);
const ReviewScreen = screen(routeNames.review, () => import('@/features/review_feature/view/ReviewScreen'), (m) => m.ReviewScreen);
const SignsScreen = screen(routeNames.sign, () => import('@/features/sign_feature/view/SignsScreen'), (m) => m.SignsScreen);

const examDependencies = () => ({
  settings: registry.find(SettingController),
  saved: registry.find(SavedQuestionController),
  preferences: registry.find(PreferencesLoad),
});

export const screens: ScreenTable = {
  [routeNames.splash]: () => <SplashScreen />,
  [routeNames.home]: () => view(<HomeScreen />),
  [routeNames.intro]: () => view(<IntroScreen />),
  [routeNames.quiz]: (args) => {
    const controller = registry.put(new QuizController(args, services().clock, examDependencies()));
    return view(<QuizScreen controller={controller} />);
  },
  [routeNames.mockExam]: (args) => {
    const controller = registry.put(new QuizController(mockExamSource(args), services().clock, examDependencies()));
    return view(<MockExamScreen controller={controller} />);
  },
  [routeNames.mockResult]: (args) => {
    const controller: ShownResult = registry.put(new MockResultController(args, services().clock, registry.find(ListResultController)));
    return view(<MockResultScreen controller={controller} />);
  },
  [routeNames.result]: (args) => {
    const controller = registry.put(new ResultController(args, services().clock, registry.find(PreferencesLoad), registry.find(ListQuizController)));
    return view(<ResultScreen controller={controller} />);
  },
  [routeNames.listResult]: () => view(<ListResultScreen />),
  [routeNames.sign]: () => view(<SignsScreen />),
  [routeNames.eduction]: (index) => view(<EducationScreen index={index} />),
  [routeNames.listEduction]: () => view(<ListEducationScreen />),
  [routeNames.listQuiz]: () => view(<ListQuizScreen />),
  [routeNames.savedQuedtion]: () => view(<SavedQuestionScreen />),
  [routeNames.setting]: () => view(<SettingScreen />),
  [routeNames.faq]: () => view(<FAQScreen />),
  [routeNames.review]: () => view(<ReviewScreen />),
};
