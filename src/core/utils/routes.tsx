// The route table: every screen is opened by one of these names. Screens load
// as their own chunks (the one after the splash while it is shown, the others in
// the background once the first screen is up), while the controllers a route
// creates are put into the registry when the route is built.
import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';
import type { RouteDefinition } from './navigator';
import { SplashScreen } from '../../features/intro_feature/view/SplashScreen';
import { isQuizArguments, isResultArguments, type QuizArguments, type ResultArguments } from '../../features/quiz_feature/models/routeArguments';
import { QuizController } from '../../features/quiz_feature/controllers/QuizController';
import { ResultController } from '../../features/result_feature/controllers/ResultController';
import { registry } from './registry';
import { services } from './services';
import { loadOnce } from './loadOnce';
import { retryOnce } from '../views/LoadFailure';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;
export const routeNames = {
  splash: '/splash_screen',
  home: '/home_screen',
  intro: '/intro_screen',
  quiz: '/quiz_screen',
  result: '/result_screen',
  listResult: '/list_result_screen',
  sign: '/sign_screen',
  eduction: '/eduction_screen',
  listEduction: '/list_eduction_screen',
  listQuiz: '/list_quiz_screen',
  savedQuedtion: '/saved_quedtion_screen',
  setting: '/setting_screen',
  faq: '/FAQ_screen',
} as const;

const loaders = new Map<string, () => Promise<unknown>>();
function screen(name: string, load: () => Promise<{ default: AnyComponent }>): AnyComponent {
  let loaded: AnyComponent | undefined;
  // a failed fetch is tried once more; a second failure reaches the route's error screen
  const loader = loadOnce(() =>
    retryOnce(load)().then((m) => {
      loaded = m.default;
      return m;
    }),
  );
  loaders.set(name, loader);
  const Lazy: LazyExoticComponent<AnyComponent> = lazy(loader);
  // A screen whose code is already in is drawn at once. Through lazy() it would
  // suspend for a turn anyway, and React holds back what follows a fallback for
  // 300 ms. The choice is made once per mount: switching would remount the screen.
  return function Screen(props: object) {
    const [View] = useState<AnyComponent>(() => loaded ?? Lazy);
    return <View {...props} />;
  };
}

/** Loads every screen's code, one at a time while the page is idle, so the first visit of each opens at once. */
export async function preloadScreens(): Promise<void> {
  for (const load of loaders.values()) {
    await new Promise<void>((resolve) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resolve(), { timeout: 500 }) : setTimeout(resolve, 0)));
    await load().catch(() => {});
  }
}

/** Fetches one screen's code ahead of its opening (the one the splash hands over to). */
export function preloadScreen(name: string): Promise<void> {
  const load = loaders.get(name);
  return load ? load().then(() => undefined) : Promise.resolve();
}

const HomeScreen = screen(routeNames.home, () => import('../../features/home_feature/view/HomeScreen').then((m) => ({ default: m.HomeScreen })));
const IntroScreen = screen(routeNames.intro, () => import('../../features/intro_feature/view/IntroScreen').then((m) => ({ default: m.IntroScreen })));
const ResultScreen = screen(routeNames.result, () => import('../../features/result_feature/view/ResultScreen').then((m) => ({ default: m.ResultScreen })));
const ListResultScreen = screen(routeNames.listResult, () => import('../../features/result_feature/view/ListResultScreen').then((m) => ({ default: m.ListResultScreen })));
const SavedQuestionScreen = screen(routeNames.savedQuedtion, () => import('../../features/saved_question_feature/view/SavedQuestionScreen').then((m) => ({ default: m.SavedQuestionScreen })));
const FAQScreen = screen(routeNames.faq, () => import('../../features/store_feature/view/FAQScreen').then((m) => ({ default: m.FAQScreen })));
const QuizScreen = screen(routeNames.quiz, () => import('../../features/quiz_feature/view/screens/QuizScreen').then((m) => ({ default: m.QuizScreen })));
const ListQuizScreen = screen(routeNames.listQuiz, () => import('../../features/quiz_feature/view/screens/ListQuizScreen').then((m) => ({ default: m.ListQuizScreen })));
const SettingScreen = screen(routeNames.setting, () => import('../../features/setting_feature/view/SettingScreen').then((m) => ({ default: m.SettingScreen })));
const ListEducationScreen = screen(routeNames.listEduction, () => import('../../features/education_feature/view/ListEducationScreen').then((m) => ({ default: m.ListEducationScreen })));
const EducationScreen = screen(routeNames.eduction, () => import('../../features/education_feature/view/EducationScreen').then((m) => ({ default: m.EducationScreen })));
const SignsScreen = screen(routeNames.sign, () => import('../../features/sign_feature/view/SignsScreen').then((m) => ({ default: m.SignsScreen })));

function view(element: React.ReactNode) {
  return <Suspense fallback={<div style={{ height: '100%', background: '#fff' }} />}>{element}</Suspense>;
}

/** The study notes, positions 0..28. */
const NOTE_COUNT = 29;

let table: RouteDefinition[] | undefined;

export const AppRoutes = {
  /** Built once, on first use. */
  get routes(): RouteDefinition[] {
    table ??= [
      { name: routeNames.splash, build: () => <SplashScreen /> },
      { name: routeNames.home, build: () => view(<HomeScreen />) },
      { name: routeNames.intro, build: () => view(<IntroScreen />) },
      {
        name: routeNames.quiz,
        build: (args) => {
          const controller = registry.put(new QuizController(args as QuizArguments, services().clock));
          return view(<QuizScreen controller={controller} />);
        },
        acceptsArgs: isQuizArguments,
      },
      {
        name: routeNames.result,
        build: (args) => {
          const controller = registry.put(new ResultController(args as ResultArguments, services().clock));
          return view(<ResultScreen controller={controller} />);
        },
        acceptsArgs: isResultArguments,
      },
      { name: routeNames.listResult, build: () => view(<ListResultScreen />) },
      { name: routeNames.sign, build: () => view(<SignsScreen />) },
      {
        name: routeNames.eduction,
        build: (index) => view(<EducationScreen index={index as number} />),
        acceptsArgs: (a) => Number.isInteger(a) && (a as number) >= 0 && (a as number) < NOTE_COUNT,
      },
      { name: routeNames.listEduction, build: () => view(<ListEducationScreen />) },
      { name: routeNames.listQuiz, build: () => view(<ListQuizScreen />) },
      { name: routeNames.savedQuedtion, build: () => view(<SavedQuestionScreen />) },
      { name: routeNames.setting, build: () => view(<SettingScreen />) },
      { name: routeNames.faq, build: () => view(<FAQScreen />) },
    ];
    return table;
  },
};
