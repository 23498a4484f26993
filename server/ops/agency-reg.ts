import { text } from '../form.js';
import { formatServerTime } from '../lottery-draws.js';
import { registerOps } from '../registry.js';
import { fail, ok } from '../reply.js';
import type { SeedUser, ServerState } from '../state.js';
import { TEXTS, asAgent, book } from './agency.js';

// Registration of a sub-member, and the agent's registration link.

export const NEW_MEMBER_RATE = 0.125;

const register = asAgent((ctx, agent) => {
  const loginname = text(ctx.body, 'loginname');
  const pwd = text(ctx.body, 'pwd');
  if (!/^[a-z0-9]{6,16}$/.test(loginname)) {
    return fail(TEXTS.badName);
  }
  const own = book(ctx.state);
  if (ctx.state.users.has(loginname) || own.members.some((m) => m.loginname === loginname)) {
    return fail(TEXTS.nameTaken);
  }
  if (!/^(?=.*[A-Za-z])(?=.*\d).{8,20}$/.test(pwd)) {
    return fail(TEXTS.badPassword);
  }
  if (pwd !== text(ctx.body, 'pwdre')) {
    return fail(TEXTS.passwordsDiffer);
  }
  const rate = Number(text(ctx.body, 'pointssc'));
  own.members.push({
    id: own.nextId++,
    loginname,
    nickname: text(ctx.body, 'nickname'),
    balance: 0,
    pointssc: Number.isFinite(rate) ? rate : 0,
    parentId: agent.id,
    regtime: formatServerTime(ctx.now()),
    lastlogintime: '',
    logins: 0,
  });
  return ok();
});

function linksOf(state: ServerState, agent: SeedUser): string[] {
  const own = book(state).links;
  if (!own.has(agent.id)) {
    own.set(agent.id, state.scenario === 'agency-has-link' ? [linkAddress(agent, 1)] : []);
  }
  return own.get(agent.id)!;
}

const linkAddress = (agent: SeedUser, n: number) => `https://dangky.taverix.example/?id=${agent.id}${n}`;

const linkList = asAgent((ctx, agent) => {
  const links = linksOf(ctx.state, agent);
  return ok({ reslist: links.map((sign, i) => ({ id: i + 1, sign, rpointssc: 0 })), listnum: links.length });
});

const newLink = asAgent((ctx, agent) => {
  const links = linksOf(ctx.state, agent);
  if (links.length > 0) {
    return fail(TEXTS.oneLink);
  }
  links.push(linkAddress(agent, links.length + 1));
  return ok();
});

registerOps('UserService.aspx', {
  AgentRegBean: asAgent(() => ok({ pointssc: NEW_MEMBER_RATE })),
  AgentRegBean_save: register,
  AgentAutoRegBean: linkList,
  AgentAutoRegBean_save: newLink,
});
