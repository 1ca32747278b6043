// Moves the sample season along the clock: every few hundred milliseconds it
// looks at the matches being played and pushes their new actions to the
// websocket subscribers of each match.
import type { Server as SocketServer } from 'socket.io';
import type { Season } from '../season/generate';
import { MATCH_SPAN, type MatchEngine } from '../season/engine';
import type { RencontreRec } from '../season/model';
import { matchActionPayload } from '../graphql/resolvers';

export class LiveSimulator {
  private emitted = new Map<string, number>();
  private timer: NodeJS.Timeout | null = null;

  constructor(
    private readonly season: Season,
    private readonly engine: MatchEngine,
    private readonly io: SocketServer,
    private readonly tickMs = 200,
  ) {
    const t = engine.now();
    // What was played before start-up is history, not news.
    for (const m of season.rencontres.values()) this.emitted.set(m.id, engine.played(m, t).length);
  }

  start(): void {
    if (!this.timer) this.timer = setInterval(() => this.tick(), this.tickMs);
    this.timer.unref();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /** A match moved in time by the admin route starts its feed afresh. */
  reschedule(m: RencontreRec, kickoff: number): void {
    m.kickoff = kickoff;
    this.emitted.set(m.id, this.engine.played(m).length);
  }

  tick(): void {
    const t = this.engine.now();
    const span = (MATCH_SPAN * 60000) / this.engine.speed;
    for (const m of this.season.rencontres.values()) {
      if (m.bye || m.kickoff > t || m.kickoff + span + 5 * this.tickMs < t) continue;
      const played = this.engine.played(m, t);
      const sent = this.emitted.get(m.id) ?? 0;
      if (played.length <= sent) continue;
      this.emitted.set(m.id, played.length);
      for (const action of played.slice(sent)) {
        const payload = matchActionPayload(this.season, this.engine, m, action);
        this.io.to(m.id).emit(m.id, payload);
        if (action.type === 'MATCHBEGIN') this.io.to(m.id).emit('MATCHBEGIN', payload);
      }
    }
  }
}
