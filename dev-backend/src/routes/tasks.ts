/*
 * Lists a user's tasks, shows a single one and completes it, and serves the icons and pages that
 * the task metadata links to. The tasks themselves are fixed; what differs per user is the set of
 * completed types in the achievements record and the balance in the tokenomics record. The three
 * user routes start with owner, which yields the user id or a refusal. Reads are then shaped by
 * taskFor, while the write goes through unfinished before it changes either record.
 */
import { achievementsOf } from '../achievementsState';
import { baseUrl } from '../baseUrl';
import {
  apiError,
  identity,
  isRecord,
  isReply,
  json,
  text,
  UNAUTHORIZED,
  type Reply,
  type RequestContext,
  type Route,
} from '../http';
import { tokenomicsOf } from '../tokenomicsState';

/** The code that the code task's page shows and its verification wants. */
export const TASK_CONFIRMATION_CODE = '2468';

/**
 * The type is the key everywhere: in the paths, in the completed set and in the icon and page
 * addresses. It must be unique, since findTask returns the first match.
 */
interface DevTask {
  type: string;
  prize: number;
  title: string;
  shortDescription: string;
  longDescription: string;
  /** The task has a page of its own, opened when the user starts it. */
  page?: string;
  errorDescription?: string;
}

// Every user has the same tasks, in this order.
const TASKS: readonly DevTask[] = [
  {
    type: 'start_mining',
    prize: 100,
    title: 'Start mining',
    shortDescription: 'Tap the mining button to start your first session.',
    longDescription: 'Tap the mining button in the middle of the tab bar. Your first session starts at once.',
  },
  {
    type: 'upload_profile_picture',
    prize: 50,
    title: 'Add a profile picture',
    shortDescription: 'Show your team who you are.',
    longDescription: 'Choose a picture from your gallery or take one with the camera.',
    errorDescription: 'Your profile still shows the default picture.',
  },
  {
    type: 'join_twitter',
    prize: 200,
    title: 'Follow us on X',
    shortDescription: 'Follow the project account for news.',
    longDescription: 'Open the project account, follow it, then come back and verify.',
    page: 'Follow the project account, then go back to the app.',
    errorDescription: 'We could not find your follow yet. Follow the account and try again.',
  },
  {
    type: 'promo_code_confirmation',
    prize: 150,
    title: 'Find the code',
    shortDescription: 'Read the code on our page and enter it.',
    longDescription: 'Open the page, note the four-digit code shown there and type it in to verify.',
    page: `The code is ${TASK_CONFIRMATION_CODE}.`,
    errorDescription: 'That is not the code on the page.',
  },
  {
    type: 'signup_orbitly',
    prize: 0,
    title: 'Join Orbitly',
    shortDescription: 'Sign up on Orbitly with the same e-mail.',
    longDescription: 'Create an Orbitly account, then enter your Orbitly nickname to verify.',
    page: 'Sign up here, then go back to the app.',
  },
];

/**
 * The label goes into the markup as it stands, so it must be plain text; the icon route passes the
 * first letter of a task's title.
 */
const ICON = (label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
  `<circle cx="24" cy="24" r="22" fill="#3a6df0"/>` +
  `<text x="24" y="30" font-size="18" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`;

/**
 * Optional fields are spread in only when the task has them, so a client finds the key missing
 * rather than empty. The long description is sent for a single task but not in the list.
 */
function taskFor(ctx: RequestContext, task: DevTask, completed: boolean, withLongDescription: boolean) {
  const base = baseUrl(ctx);
  return {
    type: task.type,
    completed,
    prize: task.prize,
    metadata: {
      title: task.title,
      shortDescription: task.shortDescription,
      ...(withLongDescription ? { longDescription: task.longDescription } : {}),
      iconUrl: `${base}/task-icons/${task.type}.svg`,
      ...(task.page ? { taskUrl: `${base}/task-pages/${task.type}` } : {}),
      ...(task.errorDescription ? { errorDescription: task.errorDescription } : {}),
    },
  };
}

/** The signed-in caller's own tasks, or the answer that refuses. */
function owner(ctx: RequestContext): { userId: string } | Reply {
  const who = identity(ctx);
  if (!who) return UNAUTHORIZED;
  // Another user's id is refused before any lookup, so the 404 below can only concern the caller's
  // own account.
  if (who.sub !== ctx.params.userId) return apiError(403, 'FORBIDDEN');
  return ctx.state.users.has(who.sub) ? { userId: who.sub } : apiError(404, 'USER_NOT_FOUND');
}

const findTask = (type: string | undefined) => TASKS.find((task) => task.type === type);

/** Why the task is not done yet, or undefined when it is. */
function unfinished(ctx: RequestContext, userId: string, task: DevTask, data: Record<string, unknown>) {
  // Matches on part of the type, so a new task whose type contains this text gets the same check
  // and the same code. The comparison is strict: the number 2468 is refused, the text is accepted.
  if (task.type.includes('_code_confirmation') && data.verificationCode !== TASK_CONFIRMATION_CODE) {
    return apiError(400, 'INVALID_VERIFICATION_CODE');
  }
  if (task.type === 'upload_profile_picture') {
    const picture = ctx.state.users.get(userId)?.profilePictureUrl;
    // No picture counts the same as the default one, which is recognised by a part of its address,
    // so the host in front does not matter.
    if (!picture || picture.includes('default-profile-picture')) return apiError(409, 'TASK_NOT_COMPLETED');
  }
  // Types without a check above, such as join_twitter, count as done as soon as they are asked
  // about.
  return undefined;
}

// Adds the prize to a decimal text, keeping at least its digits after the point.
function credited(total: string, prize: number): string {
  // At least two digits are kept: "12.5" plus 100 gives "112.50", and "1.2345" plus 50 gives
  // "51.2345". A total without a point also gets two.
  const digits = Math.max(2, total.split('.')[1]?.length ?? 0);
  return (Number(total) + prize).toFixed(digits);
}

export const taskRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1r/tasks/x/users/:userId',
    handler: (ctx) => {
      const read = owner(ctx);
      if (isReply(read)) return read;
      const status = ctx.query.get('status');
      // The status has no default; leaving it out is refused.
      if (status !== 'completed' && status !== 'pending') return apiError(400, 'INVALID_PROPERTIES');
      const done = achievementsOf(ctx.state, read.userId).completedTasks;
      // One comparison serves both lists: it keeps the done tasks for "completed" and the others
      // for "pending", in the order of TASKS.
      const wanted = TASKS.filter((task) => done.has(task.type) === (status === 'completed'));
      return json(
        200,
        wanted.map((task) => taskFor(ctx, task, status === 'completed', false)),
      );
    },
  },
  {
    method: 'GET',
    path: '/v1r/tasks/:type/users/:userId',
    // The list route's path also fits this pattern, with "x" as the type. No task has that type,
    // so a list request handled here would end in a 404.
    handler: (ctx) => {
      const read = owner(ctx);
      if (isReply(read)) return read;
      const task = findTask(ctx.params.type);
      if (!task) return apiError(404, 'TASK_NOT_FOUND');
      const completed = achievementsOf(ctx.state, read.userId).completedTasks.has(task.type);
      return json(200, taskFor(ctx, task, completed, true));
    },
  },
  {
    // dryRun true only checks; false completes the task and credits its prize.
    method: 'PUT',
    path: '/v1w/tasks/:type/users/:userId',
    handler: (ctx) => {
      const write = owner(ctx);
      if (isReply(write)) return write;
      const task = findTask(ctx.params.type);
      if (!task) return apiError(404, 'TASK_NOT_FOUND');
      const body = isRecord(ctx.body) ? ctx.body : {};
      // Missing or malformed data becomes an empty record, so a code task then answers with the
      // wrong-code refusal, not with a body error.
      const data = isRecord(body.data) ? body.data : {};
      // Required as a real boolean, so that a request which leaves it out cannot complete a task
      // by accident.
      if (typeof body.dryRun !== 'boolean') return apiError(400, 'INVALID_PROPERTIES');
      const record = achievementsOf(ctx.state, write.userId);
      // This keeps the prize from being credited twice, and it answers a dry run for a finished
      // task with the same 409.
      if (record.completedTasks.has(task.type)) return apiError(409, 'TASK_ALREADY_COMPLETED');
      const refusal = unfinished(ctx, write.userId, task, data);
      if (refusal) return refusal;
      // A dry run has passed the same checks by now and stops short of the two changes.
      if (!body.dryRun) {
        record.completedTasks.add(task.type);
        const tokenomics = tokenomicsOf(ctx.state, write.userId);
        // Without a tokenomics record the task still counts as completed; there is just no balance
        // to add to.
        if (tokenomics) tokenomics.balanceSummary.total = credited(tokenomics.balanceSummary.total, task.prize);
      }
      return json(200, {});
    },
  },
  {
    method: 'GET',
    path: '/task-icons/:file',
    handler: (ctx) => {
      // The ending is optional: "start_mining" and "start_mining.svg" give the same icon.
      const task = findTask(ctx.params.file?.replace(/\.svg$/, ''));
      return task ? text(200, ICON(task.title.slice(0, 1)), 'image/svg+xml') : apiError(404, 'NOT_FOUND');
    },
  },
  {
    method: 'GET',
    path: '/task-pages/:type',
    handler: (ctx) => {
      const task = findTask(ctx.params.type);
      // Covers an unknown type as well as a task without a page, such as start_mining. It agrees
      // with taskFor, which sends a taskUrl only for tasks that have one.
      if (!task?.page) return apiError(404, 'NOT_FOUND');
      const page = `<!doctype html><meta charset="utf-8"><title>${task.title}</title><h1>${task.title}</h1><p>${task.page}</p>`;
      return text(200, page, 'text/html; charset=utf-8');
    },
  },
];
