// The contest rules: fixed English text, the same in every app language. Each section is a
// heading and its statements, one statement a line.
import { CONTEST_NAME } from './texts';

/**
 * One block of the rules. The order of the blocks and of the statements inside them is the reading
 * order, and nothing in the data numbers them, so a moved entry moves on screen.
 */
export type RulesSection = {
  /**
   * Shown as written, including the colon where there is one: 'Game-play' and 'Scoring' have none.
   * Each heading must be unique and must not equal another text of the sheet, because the tests
   * look each one up by its exact text and expect a single match.
   */
  heading: string;
  /** Main headings are bold as well as underlined. */
  main: boolean;
  /**
   * May be empty, as under 'GENERAL:', which serves only as a main heading above the section that
   * follows it. Code that reads the first or last statement must allow for that. The readonly type
   * stops edits at compile time only; the array is not frozen.
   */
  statements: readonly string[];
};

/**
 * Put into the statements when the module loads, so it must be declared above the sections. The
 * statements hold finished strings and do not follow a later change of language.
 */
const MAKER = 'Vexa Media Ltd.';
/**
 * Used by the one statement about asking for a winners' list by post. It spells the name out again
 * instead of building on the constant above, so a change of name has to be made in both places.
 */
const MAKER_ADDRESS = 'Vexa Media Ltd., Contest Office, 1 Harbour Road, Port Vexa';

/**
 * The two sections that are not `main` each follow a main one and read as its subsection. In
 * 'Entry:' the asterisk ending one statement points to the statement right after it, so the two
 * belong together. The scoring figures depend on the game-play ones: ten questions at one point
 * each plus the ten-point bonus make 20 for a perfect contest, while nine correct answers make 9.
 * The arbitration statement has to stay last, as the tests expect it directly before the "Close"
 * button.
 */
export const RULES_SECTIONS: readonly RulesSection[] = [
  {
    heading: 'Eligibility:',
    main: true,
    statements: [
      'Entrants must be at least 17 years old on the day of entry.',
      'Entrants must give true and accurate account information that identifies them.',
      `${MAKER} may contact a winner by the phone number or e-mail address of the winning account; a winner who cannot be reached may forfeit the prize.`,
      'Some contests are open only to residents of certain countries; an entrant who is not eligible cannot win.',
      `Staff of ${MAKER}, and of anyone involved in developing or running the contest, cannot win while so engaged.`,
      `${MAKER} may verify eligibility before, during or after a contest.`,
    ],
  },
  {
    heading: 'International entrants:',
    main: false,
    statements: [
      'Each entrant must comply with the laws of their own country.',
      `Such laws may keep ${MAKER} from awarding a prize, and the entrant accepts that risk.`,
    ],
  },
  {
    heading: 'Entry:',
    main: true,
    statements: [
      'No purchase or payment is necessary to enter or win.',
      `To enter: open the ${CONTEST_NAME} app, installed from the App Store or Google Play; sign in or register with a verified account; choose the quiz tab of the bottom navigation bar; then choose "Play now".*`,
      `* The entrant must have set up the ${MAKER} wallet app beforehand and be signed in to both apps with the same user name.`,
      `By entering, the entrant consents to the use of their information under the ${MAKER} terms of use and to its sharing with the affiliates of ${MAKER}.`,
    ],
  },
  {
    heading: 'Game-play',
    main: true,
    statements: [
      'Each contest has ten multiple-choice questions.',
      'Each question has one correct and two incorrect answer options.',
      'The entrant has ten seconds to answer each question.',
      'A question without a correct answer within the time earns no point.',
      'Each entrant has one attempt per contest.',
    ],
  },
  {
    heading: 'Scoring',
    main: true,
    statements: [
      'Each correct answer earns one point.',
      'Answering every question of a contest correctly earns ten bonus points.',
      'Players have a one-week period in which to collect points and climb the leaderboard.',
      'The prize goes only to the highest-ranked player at the end of each week.',
      'Players tied for the highest score share the prize equally.',
    ],
  },
  {
    heading: 'Reward:',
    main: true,
    statements: [
      `The prize is a token prize set at the discretion of ${MAKER}, paid once the verifications are complete.`,
      'Larger prizes are arranged by direct contact with the winner.',
      'Entries that break the conduct rules of the terms of use are disqualified.',
      'One account per person; accounts may not be shared.',
      'One wallet account per app account, and one app account per wallet account.',
      'Prizes are awarded only to the person named in the winning account, whose information must be current.',
      'Entries made by automated means are disqualified.',
      `The decisions of ${MAKER} are final.`,
      'A prize is not assignable or transferable and may be withheld where the law prevents it.',
      `A list of winners and a copy of these rules can be asked for by post from ${MAKER_ADDRESS}.`,
    ],
  },
  { heading: 'GENERAL:', main: true, statements: [] },
  {
    heading: 'All entrants (including international):',
    main: false,
    statements: [
      'Entrants must comply with national and local law.',
      'A winner may have to sign and return documents within ten business days.',
      `By accepting a prize, a winner allows ${MAKER} to use their user name, likeness and testimonials for publicity.`,
      'Breaking these rules or the terms of use leads to disqualification.',
      `Taking part is at the entrant's own risk; ${MAKER} is not liable for misdirected notices, lost, late, incomplete or garbled entries, or technical failures.`,
      'The contest is provided as is, without warranties of any kind.',
      `To the extent the law allows, the liability of ${MAKER} is limited to the value of the prize.`,
      `Each entrant releases and indemnifies ${MAKER}, its affiliates, officers, staff and agents against any claim arising from the contest.`,
      'Tampering with the contest may be prosecuted to the full extent of the law.',
      `${MAKER} may change these rules and may cancel or suspend the contest.`,
      'Disputes are first to be settled amicably; failing that, by arbitration under the Rules of Arbitration of the International Chamber of Commerce (ICC).',
    ],
  },
];
