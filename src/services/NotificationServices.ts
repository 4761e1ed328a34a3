// Push messages in front become local notifications; a tapped notification, or the message that
// started the app, opens the screen of its route word.

import { Platform } from 'react-native';

import type { AppContext } from '@/globals/navigation/AppContext';
import { CommonSetting } from '@/globals/CommonSetting';
import { showTheDialog } from '@/globals/helpers';
import { notificationFromJson } from '@/models/NotificationData';
import { storedRole, type UserType } from '@/globals/session/StoredUser';
import { rootNavigator } from '@/globals/navigation/rootNavigation';
import type { ScreenArgs, ScreenName } from '@/globals/navigation/routeArgs';
import { localNotifications } from '@/platform/localNotifications';
import { push } from '@/platform/push';
import type { PushMessage } from '@/platform/pushTypes';
import { urlLauncher } from '@/platform/urlLauncher';

const NotificationRoute = {
  teacherMsg: 'teacher_msg ',
  parentMsg: 'parent_msg ',
  studentMsg: 'student_msg ',
  studentHomework: 'student_homework ',
  studentQuest: 'student_quest ',
  parentQuest: 'parent_quest ',
  studentReport: 'student_report ',
  update: 'update',
  chat: 'chat',
} as const;

/** A screen a route opens, and the role whose stored "id" that screen sends. */
type RouteTarget = {
  [Name in ScreenName]: { screen: Name; args: ScreenArgs[Name]; role: UserType };
}[ScreenName];

/**
 * Route word to screen; words not here open nothing. The trailing blanks are part of the words.
 * A screen opens only while the stored user has the route's role: a phone keeps its push token
 * across a sign-out, and a late message must not send one user's id as another's.
 */
export const routeTable: Readonly<Record<string, RouteTarget | 'storePage'>> = {
  [NotificationRoute.teacherMsg]: { screen: 'TeacherMessagesScreen', args: [], role: 'TEACHER' },
  [NotificationRoute.parentMsg]: { screen: 'MessagesScreen', args: [0], role: 'PARENTS' },
  [NotificationRoute.studentMsg]: { screen: 'MessagesScreen', args: [1], role: 'STUDENT' },
  [NotificationRoute.studentHomework]: { screen: 'HomeWorkScreen', args: [], role: 'STUDENT' },
  [NotificationRoute.studentQuest]: { screen: 'QuestionBankScreen', args: [], role: 'STUDENT' },
  // The parent's word opens the student's question bank, with the parent's id.
  [NotificationRoute.parentQuest]: { screen: 'QuestionBankScreen', args: [], role: 'PARENTS' },
  [NotificationRoute.studentReport]: { screen: 'HomeWorkScreen', args: [], role: 'STUDENT' },
  [NotificationRoute.update]: 'storePage',
};

/** The launching message's "chat" word: the parent's report list. */
const chatRoute: RouteTarget = { screen: 'ReportScreen', args: [], role: 'PARENTS' };

/** The route word of a message: from its "data" entry, decoded; undefined when it has none. */
function routeOf(message: PushMessage): string | undefined {
  let route: string | undefined;
  for (const [key, value] of Object.entries(message.data ?? {})) {
    if (key === 'data') {
      if (typeof value !== 'string') throw new Error('message data is not a text');
      route = notificationFromJson(value).route;
    }
  }
  return route;
}

/** What the service keeps for the whole JavaScript run. */
export const notificationState = {
  lastId: 0,
  /** The foreground subscription, made once. */
  unsubscribe: undefined as (() => void) | undefined,
  rootContext: undefined as AppContext | undefined,
  /**
   * Launching messages already routed. Android's back button ends the activity but not the
   * JavaScript run, and a tapped push then starts the app again with a message of its own.
   */
  routedLaunches: new Set<string>(),
};
const state = notificationState;

/** Distinct ids, so that a new notification never replaces the one before. */
function nextNotificationId(): number {
  const candidate = Math.floor(Date.now() / 1000) % 2_000_000_000;
  state.lastId = candidate > state.lastId ? candidate : state.lastId + 1;
  return state.lastId;
}

/** A message's identity: its id, or (without one) what it carries. */
const launchKey = (message: PushMessage): string =>
  message.messageId ?? JSON.stringify([message.notification, message.data]);

/** Opens a route's screen on the app's one stack, only for the stored user of its role. */
async function open(context: AppContext, target: RouteTarget): Promise<void> {
  let role: UserType | undefined;
  try {
    role = await storedRole();
  } catch {
    return;
  }
  if (role !== target.role) return;
  // A context whose screen has left the stack still has to reach the stack.
  const navigator = context.navigator.isMounted() ? context.navigator : rootNavigator;
  // Afresh: a screen of the same kind open underneath holds what was there before the message.
  navigator.push(target.screen, { args: [...target.args], fresh: true });
}

export const NotificationServices = {
  context: undefined as AppContext | undefined,

  /** The root's context, used until a screen hands over its own. */
  setRootContext(context: AppContext): void {
    state.rootContext = context;
  },

  async initialize(): Promise<void> {
    try {
      await localNotifications.initialize((payload) => {
        const context = NotificationServices.context ?? state.rootContext;
        if (payload !== undefined && context !== undefined) {
          void NotificationServices.notificationSelectingAction(payload, context);
        }
      });
    } catch {
      // Without the facility the app still runs; messages are simply not shown.
    }
  },

  /** Every screen hands over its context; the first hand-over also subscribes, once. */
  checkNotificationAppInForeground(context: AppContext): void {
    NotificationServices.context = context;
    if (state.unsubscribe !== undefined) return;
    state.unsubscribe = push.onForegroundMessage((message) => {
      void NotificationServices.display(message);
    });
  },

  /**
   * Routes the message that started the app: "chat" to the parent's report list, every other word
   * through the route table. Each start of the app asks; each message is acted on once.
   */
  async checkNotificationAppInBackground(context: AppContext): Promise<void> {
    try {
      const message = await push.getInitialMessage();
      if (message === null) return;
      const key = launchKey(message);
      if (state.routedLaunches.has(key)) return;
      state.routedLaunches.add(key);
      const route = routeOf(message);
      if (route === NotificationRoute.chat) await open(context, chatRoute);
      else if (route !== undefined)
        await NotificationServices.notificationSelectingAction(route, context);
    } catch {
      // A starting message that cannot be read opens nothing.
    }
  },

  async display(message: PushMessage): Promise<void> {
    let route: string | undefined;
    try {
      route = routeOf(message);
    } catch {
      return;
    }
    try {
      await localNotifications.show({
        id: nextNotificationId(),
        title: message.notification?.title ?? '',
        body: message.notification?.body ?? '',
        payload: route,
      });
    } catch {
      // A notification that cannot be shown is dropped.
    }
  },

  async notificationSelectingAction(route: string, context: AppContext): Promise<void> {
    // Only the table's own words: "constructor" and the like name no screen.
    const target = Object.hasOwn(routeTable, route) ? routeTable[route] : undefined;
    if (target === undefined) return;
    if (target === 'storePage') {
      await NotificationServices.launchURL(
        Platform.OS === 'android' ? CommonSetting.androidStorePage : CommonSetting.iosStorePage,
      );
      return;
    }
    await open(context, target);
  },

  async launchURL(link: string): Promise<boolean> {
    const context = NotificationServices.context ?? state.rootContext;
    if ((await urlLauncher.canLaunch(link)) && (await urlLauncher.launch(link))) return true;
    if (context !== undefined) {
      showTheDialog(context, 'لا يمكن تحميل هذا الملف', 'لا يوجد ملف متاح للتحميل ');
    }
    return false;
  },
};
