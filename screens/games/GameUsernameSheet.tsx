import { UsernameDialog } from '../../comments/UsernameDialog';
import { useNightVision } from '../../state/nightVision';
import { USERNAME_MAX_LENGTH, type GameUsername } from './useGameUsername';

/** "Set Your Username", the display-name dialog in the games' look; each game gives its explanation. */
export function GameUsernameSheet({
  dialog,
  explanation,
}: {
  dialog: GameUsername;
  explanation: string;
}) {
  const { nightVision } = useNightVision();
  return (
    <UsernameDialog
      look="game"
      requirement={dialog}
      title="Set Your Username"
      sentence={explanation}
      confirmLabel="Set Username"
      maxLength={USERNAME_MAX_LENGTH}
      checksAvailability={false}
      nightVision={nightVision}
      // The games keep fixed sizes.
      isTablet={false}
      fontSizeSetting="medium"
    />
  );
}
