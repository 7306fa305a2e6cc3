// The app's named vector animations (JSON animation documents of our own making).
import Basket from './Basket.json';
import BrifCase from './BrifCase.json';
import Chat from './Chat.json';
import ChatBot from './ChatBot.json';
import EmptyChat from './EmptyChat.json';
import Heart from './Heart.json';
import Like from './Like.json';
import Loading from './Loading.json';
import NoComments from './NoComments.json';
import NoCreditCards from './NoCreditCards.json';
import NoInternet from './NoInternet.json';
import NoLocation from './NoLocation.json';
import NoMedias from './NoMedias.json';
import NoNotifications from './NoNotifications.json';
import NoSearchResult from './NoSearchResult.json';
import ShopCart from './ShopCart.json';
import Stop from './Stop.json';
import SuccessPay from './SuccessPay.json';
import SuccessRegistr from './SuccessRegistr.json';
import Typing from './Typing.json';

/**
 * The fields follow the Lottie format: fr is frames per second, ip and op are the first and end
 * frames, w and h the size. A document plays for (op - ip) / fr seconds, so 60 frames at 30 a
 * second last 2 seconds.
 */
export type AnimationSource = { v: string; fr: number; ip: number; op: number; w: number; h: number; layers: unknown[] };

/**
 * satisfies checks each document against AnimationSource but keeps the exact keys, which a plain
 * Record annotation would widen to string.
 */
export const Animations = {
  Basket,
  BrifCase,
  Chat,
  ChatBot,
  EmptyChat,
  Heart,
  Like,
  Loading,
  NoComments,
  NoCreditCards,
  NoInternet,
  NoLocation,
  NoMedias,
  NoNotifications,
  NoSearchResult,
  ShopCart,
  Stop,
  SuccessPay,
  SuccessRegistr,
  Typing,
} satisfies Record<string, AnimationSource>;

/**
 * Derived from the keys, so a new entry above extends the type by itself.
 */
export type AnimationName = keyof typeof Animations;
