// Joins the screen tables of every area of the app.
import './tables/startFlow';
import './tables/publicContent';
import './tables/forms';
import './tables/account';
import './tables/student';
import './tables/parent';
import './tables/teacher';
import './tables/messages';
import './tables/teacherMessages';
