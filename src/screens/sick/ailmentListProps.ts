export interface AilmentListProps {
  ailments: readonly string[];
  ticked: readonly string[];
  onToggle: (ailment: string) => void;
}
