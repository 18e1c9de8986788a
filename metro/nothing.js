// A module that exports nothing: what the phones' bundle has in place of a part it leaves out
// (see leftOutOnPhones.js).
'use strict';
