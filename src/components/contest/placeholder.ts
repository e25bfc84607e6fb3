/** The placeholder avatar picture of the leaderboard pieces. */
export const userPlaceholder = require('../../assets/images/dummy/user-placeholder.png') as number;
