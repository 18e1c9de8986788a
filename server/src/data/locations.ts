// Real US states (with DC) and some of their cities, and real Canadian cities with the first
// part of a postal code of theirs. Ids are assigned in this order by the seed, so keep it stable.
export type CitySeed = [name: string, zipcode: string];
/**
 * The labels only document the positions: code reads the parts by index, so a new entry must keep
 * the order code, name, cities. A city name identifies a place only together with its state,
 * because names repeat across the list: Portland stands under both ME and OR, and Springfield
 * under IL, MA and MO. The zipcode of a city is a string since some begin with zero; Hartford's
 * '06103' kept as a number would come back as 6103, four digits long.
 */
export type StateSeed = [code: string, name: string, cities: CitySeed[]];

/**
 * The entries run alphabetically by state name, not by code, which is why AL stands before AK, and
 * DC sits between Delaware and Florida. The cities inside a state follow no alphabetical order, so
 * sorting either level would change positions. Position matters beyond display: a fifth city added
 * under Alabama would come before Anchorage and push every later city one place on. DC has a
 * single city but still needs the outer array around it, as the third part is a list of pairs. The
 * array is not readonly, so an importer that sorts or pushes in place changes it for all
 * importers.
 */
export const US_STATES: StateSeed[] = [
  [
    'AL',
    'Alabama',
    [
      ['Birmingham', '35296'],
      ['Montgomery', '36104'],
      ['Mobile', '36602'],
      ['Huntsville', '35801'],
    ],
  ],
  [
    'AK',
    'Alaska',
    [
      ['Anchorage', '99501'],
      ['Fairbanks', '99701'],
      ['Juneau', '99801'],
    ],
  ],
  [
    'AZ',
    'Arizona',
    [
      ['Phoenix', '85001'],
      ['Tucson', '85701'],
      ['Mesa', '85201'],
      ['Flagstaff', '86001'],
    ],
  ],
  [
    'AR',
    'Arkansas',
    [
      ['Little Rock', '72201'],
      ['Fayetteville', '72701'],
      ['Fort Smith', '72901'],
    ],
  ],
  [
    'CA',
    'California',
    [
      ['Los Angeles', '90001'],
      ['San Francisco', '94102'],
      ['San Diego', '92101'],
      ['Sacramento', '95814'],
      ['San Jose', '95113'],
    ],
  ],
  [
    'CO',
    'Colorado',
    [
      ['Denver', '80202'],
      ['Colorado Springs', '80903'],
      ['Boulder', '80302'],
      ['Fort Collins', '80521'],
    ],
  ],
  [
    'CT',
    'Connecticut',
    [
      ['Hartford', '06103'],
      ['New Haven', '06510'],
      ['Stamford', '06901'],
    ],
  ],
  [
    'DE',
    'Delaware',
    [
      ['Wilmington', '19801'],
      ['Dover', '19901'],
      ['Newark', '19711'],
    ],
  ],
  ['DC', 'District of Columbia', [['Washington', '20001']]],
  [
    'FL',
    'Florida',
    [
      ['Miami', '33101'],
      ['Orlando', '32801'],
      ['Tampa', '33602'],
      ['Jacksonville', '32202'],
      ['Tallahassee', '32301'],
    ],
  ],
  [
    'GA',
    'Georgia',
    [
      ['Atlanta', '30303'],
      ['Savannah', '31401'],
      ['Augusta', '30901'],
      ['Athens', '30601'],
    ],
  ],
  [
    'HI',
    'Hawaii',
    [
      ['Honolulu', '96813'],
      ['Hilo', '96720'],
      ['Kailua', '96734'],
    ],
  ],
  [
    'ID',
    'Idaho',
    [
      ['Boise', '83702'],
      ['Idaho Falls', '83402'],
      ['Pocatello', '83201'],
    ],
  ],
  [
    'IL',
    'Illinois',
    [
      ['Chicago', '60601'],
      ['Springfield', '62701'],
      ['Peoria', '61602'],
      ['Naperville', '60540'],
    ],
  ],
  [
    'IN',
    'Indiana',
    [
      ['Indianapolis', '46204'],
      ['Fort Wayne', '46802'],
      ['Bloomington', '47401'],
    ],
  ],
  [
    'IA',
    'Iowa',
    [
      ['Des Moines', '50309'],
      ['Cedar Rapids', '52401'],
      ['Iowa City', '52240'],
    ],
  ],
  [
    'KS',
    'Kansas',
    [
      ['Wichita', '67202'],
      ['Topeka', '66603'],
      ['Lawrence', '66044'],
    ],
  ],
  [
    'KY',
    'Kentucky',
    [
      ['Louisville', '40202'],
      ['Lexington', '40507'],
      ['Frankfort', '40601'],
    ],
  ],
  [
    'LA',
    'Louisiana',
    [
      ['New Orleans', '70112'],
      ['Baton Rouge', '70801'],
      ['Shreveport', '71101'],
      ['Lafayette', '70501'],
    ],
  ],
  [
    'ME',
    'Maine',
    [
      ['Portland', '04101'],
      ['Bangor', '04401'],
      ['Augusta', '04330'],
    ],
  ],
  [
    'MD',
    'Maryland',
    [
      ['Baltimore', '21202'],
      ['Annapolis', '21401'],
      ['Frederick', '21701'],
    ],
  ],
  [
    'MA',
    'Massachusetts',
    [
      ['Boston', '02108'],
      ['Worcester', '01608'],
      ['Springfield', '01103'],
      ['Cambridge', '02139'],
    ],
  ],
  [
    'MI',
    'Michigan',
    [
      ['Detroit', '48226'],
      ['Grand Rapids', '49503'],
      ['Lansing', '48933'],
      ['Ann Arbor', '48104'],
    ],
  ],
  [
    'MN',
    'Minnesota',
    [
      ['Minneapolis', '55401'],
      ['Saint Paul', '55101'],
      ['Duluth', '55802'],
      ['Rochester', '55901'],
    ],
  ],
  [
    'MS',
    'Mississippi',
    [
      ['Jackson', '39201'],
      ['Gulfport', '39501'],
      ['Hattiesburg', '39401'],
    ],
  ],
  [
    'MO',
    'Missouri',
    [
      ['Kansas City', '64106'],
      ['St. Louis', '63101'],
      ['Springfield', '65806'],
      ['Columbia', '65201'],
    ],
  ],
  [
    'MT',
    'Montana',
    [
      ['Billings', '59101'],
      ['Missoula', '59801'],
      ['Helena', '59601'],
      ['Bozeman', '59715'],
    ],
  ],
  [
    'NE',
    'Nebraska',
    [
      ['Omaha', '68102'],
      ['Lincoln', '68508'],
      ['Grand Island', '68801'],
    ],
  ],
  [
    'NV',
    'Nevada',
    [
      ['Las Vegas', '89101'],
      ['Reno', '89501'],
      ['Carson City', '89701'],
      ['Henderson', '89002'],
    ],
  ],
  [
    'NH',
    'New Hampshire',
    [
      ['Manchester', '03101'],
      ['Concord', '03301'],
      ['Nashua', '03060'],
    ],
  ],
  [
    'NJ',
    'New Jersey',
    [
      ['Newark', '07102'],
      ['Jersey City', '07302'],
      ['Trenton', '08608'],
      ['Atlantic City', '08401'],
    ],
  ],
  [
    'NM',
    'New Mexico',
    [
      ['Albuquerque', '87102'],
      ['Santa Fe', '87501'],
      ['Las Cruces', '88001'],
    ],
  ],
  [
    'NY',
    'New York',
    [
      ['New York', '10001'],
      ['Buffalo', '14202'],
      ['Rochester', '14604'],
      ['Albany', '12207'],
      ['Syracuse', '13202'],
    ],
  ],
  [
    'NC',
    'North Carolina',
    [
      ['Charlotte', '28202'],
      ['Raleigh', '27601'],
      ['Greensboro', '27401'],
      ['Asheville', '28801'],
    ],
  ],
  [
    'ND',
    'North Dakota',
    [
      ['Fargo', '58102'],
      ['Bismarck', '58501'],
      ['Grand Forks', '58201'],
    ],
  ],
  [
    'OH',
    'Ohio',
    [
      ['Columbus', '43215'],
      ['Cleveland', '44114'],
      ['Cincinnati', '45202'],
      ['Toledo', '43604'],
    ],
  ],
  [
    'OK',
    'Oklahoma',
    [
      ['Oklahoma City', '73102'],
      ['Tulsa', '74103'],
      ['Norman', '73069'],
    ],
  ],
  [
    'OR',
    'Oregon',
    [
      ['Portland', '97204'],
      ['Eugene', '97401'],
      ['Salem', '97301'],
      ['Bend', '97701'],
    ],
  ],
  [
    'PA',
    'Pennsylvania',
    [
      ['Philadelphia', '19102'],
      ['Pittsburgh', '15222'],
      ['Harrisburg', '17101'],
      ['Allentown', '18101'],
    ],
  ],
  [
    'RI',
    'Rhode Island',
    [
      ['Providence', '02903'],
      ['Newport', '02840'],
      ['Warwick', '02886'],
    ],
  ],
  [
    'SC',
    'South Carolina',
    [
      ['Charleston', '29401'],
      ['Columbia', '29201'],
      ['Greenville', '29601'],
      ['Myrtle Beach', '29577'],
    ],
  ],
  [
    'SD',
    'South Dakota',
    [
      ['Sioux Falls', '57104'],
      ['Rapid City', '57701'],
      ['Pierre', '57501'],
    ],
  ],
  [
    'TN',
    'Tennessee',
    [
      ['Nashville', '37203'],
      ['Memphis', '38103'],
      ['Knoxville', '37902'],
      ['Chattanooga', '37402'],
    ],
  ],
  [
    'TX',
    'Texas',
    [
      ['Houston', '77002'],
      ['Dallas', '75201'],
      ['Austin', '78701'],
      ['San Antonio', '78205'],
      ['El Paso', '79901'],
    ],
  ],
  [
    'UT',
    'Utah',
    [
      ['Salt Lake City', '84101'],
      ['Provo', '84601'],
      ['Ogden', '84401'],
    ],
  ],
  [
    'VT',
    'Vermont',
    [
      ['Burlington', '05401'],
      ['Montpelier', '05602'],
      ['Rutland', '05701'],
    ],
  ],
  [
    'VA',
    'Virginia',
    [
      ['Virginia Beach', '23451'],
      ['Richmond', '23219'],
      ['Norfolk', '23510'],
      ['Arlington', '22201'],
    ],
  ],
  [
    'WA',
    'Washington',
    [
      ['Seattle', '98101'],
      ['Spokane', '99201'],
      ['Tacoma', '98402'],
      ['Olympia', '98501'],
    ],
  ],
  [
    'WV',
    'West Virginia',
    [
      ['Charleston', '25301'],
      ['Morgantown', '26501'],
      ['Huntington', '25701'],
    ],
  ],
  [
    'WI',
    'Wisconsin',
    [
      ['Milwaukee', '53202'],
      ['Madison', '53703'],
      ['Green Bay', '54301'],
    ],
  ],
  [
    'WY',
    'Wyoming',
    [
      ['Cheyenne', '82001'],
      ['Casper', '82601'],
      ['Laramie', '82070'],
    ],
  ],
];

/**
 * The prefix means Canada here, while the code 'CA' inside US_STATES is California. The list is
 * flat: no province is recorded, so these entries have the shape of one state's cities and cannot
 * go where a StateSeed is expected. The second part has three characters, letter, digit, letter,
 * such as 'M5V' for Toronto, although it shares the zipcode slot with the five-digit US values;
 * code that reads that slot must not assume digits or a fixed length of five. The order is not
 * alphabetical, with Victoria before Toronto, and should be left as it is when a city is added.
 */
export const CA_CITIES: CitySeed[] = [
  ['Calgary', 'T2P'],
  ['Edmonton', 'T5J'],
  ['Vancouver', 'V6B'],
  ['Victoria', 'V8W'],
  ['Toronto', 'M5V'],
  ['Ottawa', 'K1P'],
  ['Montreal', 'H3B'],
  ['Quebec City', 'G1R'],
  ['Winnipeg', 'R3C'],
  ['Halifax', 'B3H'],
  ['Saskatoon', 'S7K'],
  ['Regina', 'S4P'],
];

/**
 * Turns a name into lower-case words joined by hyphens. Lower-casing has to come first, because
 * the pattern knows only a-z: otherwise the B of "Boise" would count as a separator and be lost. A
 * whole run of other characters becomes one hyphen, so "St. Louis" gives "st-louis". That also
 * leaves at most one hyphen at either end, which the last replace removes. An accented letter acts
 * as a separator, "Montréal" giving "montr-al", and a name without letters or digits gives an
 * empty string. Equal names give equal handles, so "portland" does not tell Maine from Oregon.
 */
export const cityHandle = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
