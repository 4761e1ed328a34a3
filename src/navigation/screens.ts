// Joins the screen tables of every area of the app.
import './tables/startFlow';
import './tables/publicContent';
import './tables/forms';
import './tables/teacher';
import './tables/parent';
import './tables/messages';
import './tables/account';
import './tables/teacherMessages';
