// Every area's operations register themselves on import; add a new area file here.
import './mobile.js';
import './user.js';
import './lottery.js';
