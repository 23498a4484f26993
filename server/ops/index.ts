// Every area's operations register themselves on import; add a new area file here.
import './mobile.js';
import './user.js';
import './account-flows.js';
import './session-entry.js';
import './startup.js';
import './lottery.js';
import './lottery-play.js';
import './betting.js';
import './person-messages.js';
import './overlays.js';
import './bet-history.js';
import './bet-records.js';
import './bet-detail.js';
import './results-pages.js';
import './lobby.js';
