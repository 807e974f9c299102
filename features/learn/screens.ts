// The screens this area has built, by screen name (see features/accounts/screens.ts for the form).
// A screen not listed here shows its placeholder.
import { learnParams } from '../../ui/navigation/params/learn';
import { registerScreens } from '../../ui/navigation/registerScreens';
import { Gigs } from './gigs/Gigs';
import { GigsTracksSingle } from './gigs/GigsTracksSingle';
import { LearnScreen } from './home/LearnScreen';
import { AllBlogs } from './lists/AllBlogs';
import { AllBooksScreen } from './lists/AllBooksScreen';
import { AllPodcasts } from './lists/AllPodcasts';
import { AllVideosScreen } from './lists/AllVideosScreen';
import { LearnQuizScreen } from './quiz/LearnQuizScreen';
import { LearnQuizResultsScreen } from './quizResults/LearnQuizResultsScreen';
import { GenZParentingScreen } from './parents/GenZParentingScreen';
import { ZubiiCommunity } from './parents/ZubiiCommunity';
import { CareerTracksSingle } from './resources/CareerTracksSingle';
import { WorldAroundUs } from './resources/WorldAroundUs';
import { AllWorldAroundusTracks } from './topics/AllWorldAroundusTracks';
import { CareerTracks } from './topics/CareerTracks';
import { LearnVideoScreen } from './video/LearnVideoScreen';
import { BuyBookWebViewScreen } from './webView/BuyBookWebViewScreen';
import { PodcastWebView } from './webView/PodcastWebView';

/**
 * The keys are screen names and the values are functions that return a component, so an imported
 * binding is read when its function is called, not while this object is built. The modules
 * themselves still load with the imports above.
 */
export const screens = registerScreens(learnParams, {
  AllBlogs: () => AllBlogs,
  AllBooksScreen: () => AllBooksScreen,
  AllPodcasts: () => AllPodcasts,
  AllVideosScreen: () => AllVideosScreen,
  AllWorldAroundusTracks: () => AllWorldAroundusTracks,
  // Takes its page address from the buy_url param, read once when the screen is created.
  BuyBookWebViewScreen: () => BuyBookWebViewScreen,
  CareerTracks: () => CareerTracks,
  CareerTracksSingle: () => CareerTracksSingle,
  GenZParentingScreen: () => GenZParentingScreen,
  Gigs: () => Gigs,
  GigsTracksSingle: () => GigsTracksSingle,
  LearnQuizResultsScreen: () => LearnQuizResultsScreen,
  // LearnVideoScreen pushes this name with the whole video entry, score included, as the track
  // param.
  LearnQuizScreen: () => LearnQuizScreen,
  LearnScreen: () => LearnScreen,
  // Reads its video from the store's learn.track, so updateOpenedTrack has to be dispatched before
  // this name is opened.
  LearnVideoScreen: () => LearnVideoScreen,
  // Takes the same buy_url param as BuyBookWebViewScreen, but also records an event on opening and
  // styles its page.
  PodcastWebView: () => PodcastWebView,
  WorldAroundUs: () => WorldAroundUs,
  ZubiiCommunity: () => ZubiiCommunity,
});
